import { swKeMorningWorship } from './0_morningWorship';
import { swKeEveningWorship } from './1_eveningWorship';
import { swKeAdmissionToCommunion } from './2_admissionToCommunion';
import { swKeCatechism } from './3_catechism';
import { swKeServiceOfHolyCommunion } from './4_serviceOfHolyCommunion';
import { swKeServiceOfBaptism } from './5_serviceOfBaptism';
import { swKeConditionalBaptism } from './6_conditionalBaptism';
import { swKeEmergencyBaptism } from './7_emergencyBaptism';
import { swKeConfirmation } from './8_confirmation';
import { swKeWedding } from './9_wedding';
import { swKeBlessingMarriage } from './10_blessingMarriage';
import { swKeReaffirmationMarriage } from './11_reaffirmationMarriage';
import { swKeBurial } from './12_burial';
import { swKeBurialSuicide } from './13_burialSuicide';
import { swKeBurialAlternate } from './14_burialAlternate';
import { swKeThanksAfterLifeThreat } from './15_thanksAfterLifeThreat';
import { swKeThanksHarvest } from './16_thanksHarvest';
import { swKeThanksChildbirth } from './17_thanksChildbirth';
import { swKeThanksgiving } from './18_thanksgiving';
import { swKeCollects } from './19_collects';
import type { ServiceSource } from '../../../model/prayerBook';

/** The services of the book in file order, each built on its first read. */
export const swahiliSources: readonly ServiceSource[] = [
  ['morningWorship', swKeMorningWorship],
  ['eveningWorship', swKeEveningWorship],
  ['admissionToCommunion', swKeAdmissionToCommunion],
  ['catechism', swKeCatechism],
  ['serviceOfHolyCommunion', swKeServiceOfHolyCommunion],
  ['serviceOfBaptism', swKeServiceOfBaptism],
  ['conditionalBaptism', swKeConditionalBaptism],
  ['emergencyBaptism', swKeEmergencyBaptism],
  ['confirmation', swKeConfirmation],
  ['wedding', swKeWedding],
  ['blessingMarriage', swKeBlessingMarriage],
  ['reaffirmationMarriage', swKeReaffirmationMarriage],
  ['burial', swKeBurial],
  ['burialSuicide', swKeBurialSuicide],
  ['burialAlternate', swKeBurialAlternate],
  ['thanksAfterLifeThreat', swKeThanksAfterLifeThreat],
  ['thanksHarvest', swKeThanksHarvest],
  ['thanksChildbirth', swKeThanksChildbirth],
  ['thanksgiving', swKeThanksgiving],
  ['collects', swKeCollects],
];
