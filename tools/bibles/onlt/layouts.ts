// The layout of every book of the Luo translation, by book code.
import type { BookLayout } from '../structure';
import { layout as gen } from './layouts/1_GEN';
import { layout as exo } from './layouts/2_EXO';
import { layout as lev } from './layouts/3_LEV';
import { layout as num } from './layouts/4_NUM';
import { layout as deu } from './layouts/5_DEU';
import { layout as jos } from './layouts/6_JOS';
import { layout as jdg } from './layouts/7_JDG';
import { layout as rut } from './layouts/8_RUT';
import { layout as n1Sa } from './layouts/9_1SA';
import { layout as n2Sa } from './layouts/10_2SA';
import { layout as n1Ki } from './layouts/11_1KI';
import { layout as n2Ki } from './layouts/12_2KI';
import { layout as n1Ch } from './layouts/13_1CH';
import { layout as n2Ch } from './layouts/14_2CH';
import { layout as ezr } from './layouts/15_EZR';
import { layout as neh } from './layouts/16_NEH';
import { layout as est } from './layouts/17_EST';
import { layout as job } from './layouts/18_JOB';
import { layout as psa } from './layouts/19_PSA';
import { layout as pro } from './layouts/20_PRO';
import { layout as ecc } from './layouts/21_ECC';
import { layout as sng } from './layouts/22_SNG';
import { layout as isa } from './layouts/23_ISA';
import { layout as jer } from './layouts/24_JER';
import { layout as lam } from './layouts/25_LAM';
import { layout as ezk } from './layouts/26_EZK';
import { layout as dan } from './layouts/27_DAN';
import { layout as hos } from './layouts/28_HOS';
import { layout as jol } from './layouts/29_JOL';
import { layout as amo } from './layouts/30_AMO';
import { layout as oba } from './layouts/31_OBA';
import { layout as jon } from './layouts/32_JON';
import { layout as mic } from './layouts/33_MIC';
import { layout as nam } from './layouts/34_NAM';
import { layout as hab } from './layouts/35_HAB';
import { layout as zep } from './layouts/36_ZEP';
import { layout as hag } from './layouts/37_HAG';
import { layout as zec } from './layouts/38_ZEC';
import { layout as mal } from './layouts/39_MAL';
import { layout as mat } from './layouts/40_MAT';
import { layout as mrk } from './layouts/41_MRK';
import { layout as luk } from './layouts/42_LUK';
import { layout as jhn } from './layouts/43_JHN';
import { layout as act } from './layouts/44_ACT';
import { layout as rom } from './layouts/45_ROM';
import { layout as n1Co } from './layouts/46_1CO';
import { layout as n2Co } from './layouts/47_2CO';
import { layout as gal } from './layouts/48_GAL';
import { layout as eph } from './layouts/49_EPH';
import { layout as php } from './layouts/50_PHP';
import { layout as col } from './layouts/51_COL';
import { layout as n1Th } from './layouts/52_1TH';
import { layout as n2Th } from './layouts/53_2TH';
import { layout as n1Ti } from './layouts/54_1TI';
import { layout as n2Ti } from './layouts/55_2TI';
import { layout as tit } from './layouts/56_TIT';
import { layout as phm } from './layouts/57_PHM';
import { layout as heb } from './layouts/58_HEB';
import { layout as jas } from './layouts/59_JAS';
import { layout as n1Pe } from './layouts/60_1PE';
import { layout as n2Pe } from './layouts/61_2PE';
import { layout as n1Jn } from './layouts/62_1JN';
import { layout as n2Jn } from './layouts/63_2JN';
import { layout as n3Jn } from './layouts/64_3JN';
import { layout as jud } from './layouts/65_JUD';
import { layout as rev } from './layouts/66_REV';

/**
 * Every layout file exports the same name, `layout`, so each import is renamed after its book, and
 * this table is the place where a book code meets its layout. Names such as n1Sa start with a
 * letter because an identifier cannot begin with a digit; for the same reason the key '1SA' is
 * quoted. The key type is plain string, so the compiler accepts a missing or misspelt code, and it
 * cannot notice two books swapped, since all values share one type. When adding or moving an
 * entry, check code, alias and import path together: '1SA' leads to n1Sa, which leads to
 * layouts/9_1SA.
 */
export const onltLayouts: Readonly<Record<string, BookLayout>> = {
  GEN: gen,
  EXO: exo,
  LEV: lev,
  NUM: num,
  DEU: deu,
  JOS: jos,
  JDG: jdg,
  RUT: rut,
  '1SA': n1Sa,
  '2SA': n2Sa,
  '1KI': n1Ki,
  '2KI': n2Ki,
  '1CH': n1Ch,
  '2CH': n2Ch,
  EZR: ezr,
  NEH: neh,
  EST: est,
  JOB: job,
  PSA: psa,
  PRO: pro,
  ECC: ecc,
  SNG: sng,
  ISA: isa,
  JER: jer,
  LAM: lam,
  EZK: ezk,
  DAN: dan,
  HOS: hos,
  JOL: jol,
  AMO: amo,
  OBA: oba,
  JON: jon,
  MIC: mic,
  NAM: nam,
  HAB: hab,
  ZEP: zep,
  HAG: hag,
  ZEC: zec,
  MAL: mal,
  MAT: mat,
  MRK: mrk,
  LUK: luk,
  JHN: jhn,
  ACT: act,
  ROM: rom,
  '1CO': n1Co,
  '2CO': n2Co,
  GAL: gal,
  EPH: eph,
  PHP: php,
  COL: col,
  '1TH': n1Th,
  '2TH': n2Th,
  '1TI': n1Ti,
  '2TI': n2Ti,
  TIT: tit,
  PHM: phm,
  HEB: heb,
  JAS: jas,
  '1PE': n1Pe,
  '2PE': n2Pe,
  '1JN': n1Jn,
  '2JN': n2Jn,
  '3JN': n3Jn,
  JUD: jud,
  REV: rev,
};
