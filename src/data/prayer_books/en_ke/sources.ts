import { enKeMorningWorship } from './0_morningWorship';
import { enKeEveningWorship } from './1_eveningWorship';
import { enKeAdmissionToCommunion } from './2_admissionToCommunion';
import { enKeCatechism } from './3_catechism';
import { enKeServiceOfHolyCommunion } from './4_serviceOfHolyCommunion';
import { enKeServiceOfBaptism } from './5_serviceOfBaptism';
import { enKeConditionalBaptism } from './6_conditionalBaptism';
import { enKeEmergencyBaptism } from './7_emergencyBaptism';
import { enKeConfirmation } from './8_confirmation';
import { enKeWedding } from './9_wedding';
import { enKeBlessingMarriage } from './10_blessingMarriage';
import { enKeReaffirmationMarriage } from './11_reaffirmationMarriage';
import { enKeBurial } from './12_burial';
import { enKeBurialSuicide } from './13_burialSuicide';
import { enKeBurialAlternate } from './14_burialAlternate';
import { enKeThanksAfterLifeThreat } from './15_thanksAfterLifeThreat';
import { enKeThanksHarvest } from './16_thanksHarvest';
import { enKeThanksChildbirth } from './17_thanksChildbirth';
import { enKeThanksgiving } from './18_thanksgiving';
import { enKeCollects } from './19_collects';
import type { ServiceSource } from '../../../model/prayerBook';

/** The services of the book in file order, each built on its first read. */
export const englishSources: readonly ServiceSource[] = [
  ['morningWorship', enKeMorningWorship],
  ['eveningWorship', enKeEveningWorship],
  ['admissionToCommunion', enKeAdmissionToCommunion],
  ['catechism', enKeCatechism],
  ['serviceOfHolyCommunion', enKeServiceOfHolyCommunion],
  ['serviceOfBaptism', enKeServiceOfBaptism],
  ['conditionalBaptism', enKeConditionalBaptism],
  ['emergencyBaptism', enKeEmergencyBaptism],
  ['confirmation', enKeConfirmation],
  ['wedding', enKeWedding],
  ['blessingMarriage', enKeBlessingMarriage],
  ['reaffirmationMarriage', enKeReaffirmationMarriage],
  ['burial', enKeBurial],
  ['burialSuicide', enKeBurialSuicide],
  ['burialAlternate', enKeBurialAlternate],
  ['thanksAfterLifeThreat', enKeThanksAfterLifeThreat],
  ['thanksHarvest', enKeThanksHarvest],
  ['thanksChildbirth', enKeThanksChildbirth],
  ['thanksgiving', enKeThanksgiving],
  ['collects', enKeCollects],
];
