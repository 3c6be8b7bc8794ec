import type { BookLayout } from '../../structure';
import { structure as bGEN } from './GEN';
import { structure as bEXO } from './EXO';
import { structure as bLEV } from './LEV';
import { structure as bNUM } from './NUM';
import { structure as bDEU } from './DEU';
import { structure as bJOS } from './JOS';
import { structure as bJDG } from './JDG';
import { structure as bRUT } from './RUT';
import { structure as b1SA } from './1SA';
import { structure as b2SA } from './2SA';
import { structure as b1KI } from './1KI';
import { structure as b2KI } from './2KI';
import { structure as b1CH } from './1CH';
import { structure as b2CH } from './2CH';
import { structure as bEZR } from './EZR';
import { structure as bNEH } from './NEH';
import { structure as bEST } from './EST';
import { structure as bJOB } from './JOB';
import { structure as bPSA } from './PSA';
import { structure as bPRO } from './PRO';
import { structure as bECC } from './ECC';
import { structure as bSNG } from './SNG';
import { structure as bISA } from './ISA';
import { structure as bJER } from './JER';
import { structure as bLAM } from './LAM';
import { structure as bEZK } from './EZK';
import { structure as bDAN } from './DAN';
import { structure as bHOS } from './HOS';
import { structure as bJOL } from './JOL';
import { structure as bAMO } from './AMO';
import { structure as bOBA } from './OBA';
import { structure as bJON } from './JON';
import { structure as bMIC } from './MIC';
import { structure as bNAM } from './NAM';
import { structure as bHAB } from './HAB';
import { structure as bZEP } from './ZEP';
import { structure as bHAG } from './HAG';
import { structure as bZEC } from './ZEC';
import { structure as bMAL } from './MAL';
import { structure as bMAT } from './MAT';
import { structure as bMRK } from './MRK';
import { structure as bLUK } from './LUK';
import { structure as bJHN } from './JHN';
import { structure as bACT } from './ACT';
import { structure as bROM } from './ROM';
import { structure as b1CO } from './1CO';
import { structure as b2CO } from './2CO';
import { structure as bGAL } from './GAL';
import { structure as bEPH } from './EPH';
import { structure as bPHP } from './PHP';
import { structure as bCOL } from './COL';
import { structure as b1TH } from './1TH';
import { structure as b2TH } from './2TH';
import { structure as b1TI } from './1TI';
import { structure as b2TI } from './2TI';
import { structure as bTIT } from './TIT';
import { structure as bPHM } from './PHM';
import { structure as bHEB } from './HEB';
import { structure as bJAS } from './JAS';
import { structure as b1PE } from './1PE';
import { structure as b2PE } from './2PE';
import { structure as b1JN } from './1JN';
import { structure as b2JN } from './2JN';
import { structure as b3JN } from './3JN';
import { structure as bJUD } from './JUD';
import { structure as bREV } from './REV';

/** The structure of every book, by book code. */
export const onenStructures: Readonly<Record<string, BookLayout>> = {
  GEN: bGEN,
  EXO: bEXO,
  LEV: bLEV,
  NUM: bNUM,
  DEU: bDEU,
  JOS: bJOS,
  JDG: bJDG,
  RUT: bRUT,
  '1SA': b1SA,
  '2SA': b2SA,
  '1KI': b1KI,
  '2KI': b2KI,
  '1CH': b1CH,
  '2CH': b2CH,
  EZR: bEZR,
  NEH: bNEH,
  EST: bEST,
  JOB: bJOB,
  PSA: bPSA,
  PRO: bPRO,
  ECC: bECC,
  SNG: bSNG,
  ISA: bISA,
  JER: bJER,
  LAM: bLAM,
  EZK: bEZK,
  DAN: bDAN,
  HOS: bHOS,
  JOL: bJOL,
  AMO: bAMO,
  OBA: bOBA,
  JON: bJON,
  MIC: bMIC,
  NAM: bNAM,
  HAB: bHAB,
  ZEP: bZEP,
  HAG: bHAG,
  ZEC: bZEC,
  MAL: bMAL,
  MAT: bMAT,
  MRK: bMRK,
  LUK: bLUK,
  JHN: bJHN,
  ACT: bACT,
  ROM: bROM,
  '1CO': b1CO,
  '2CO': b2CO,
  GAL: bGAL,
  EPH: bEPH,
  PHP: bPHP,
  COL: bCOL,
  '1TH': b1TH,
  '2TH': b2TH,
  '1TI': b1TI,
  '2TI': b2TI,
  TIT: bTIT,
  PHM: bPHM,
  HEB: bHEB,
  JAS: bJAS,
  '1PE': b1PE,
  '2PE': b2PE,
  '1JN': b1JN,
  '2JN': b2JN,
  '3JN': b3JN,
  JUD: bJUD,
  REV: bREV,
};
