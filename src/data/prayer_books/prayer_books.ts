import { swKeMorningWorship } from './sw_ke/0_morningWorship';
import { swKeEveningWorship } from './sw_ke/1_eveningWorship';
import { swKeAdmissionToCommunion } from './sw_ke/2_admissionToCommunion';
import { swKeCatechism } from './sw_ke/3_catechism';
import { swKeServiceOfHolyCommunion } from './sw_ke/4_serviceOfHolyCommunion';
import { swKeServiceOfBaptism } from './sw_ke/5_serviceOfBaptism';
import { swKeConditionalBaptism } from './sw_ke/6_conditionalBaptism';
import { swKeEmergencyBaptism } from './sw_ke/7_emergencyBaptism';
import { swKeConfirmation } from './sw_ke/8_confirmation';
import { swKeWedding } from './sw_ke/9_wedding';
import { swKeBlessingMarriage } from './sw_ke/10_blessingMarriage';
import { swKeReaffirmationMarriage } from './sw_ke/11_reaffirmationMarriage';
import { swKeBurial } from './sw_ke/12_burial';
import { swKeBurialSuicide } from './sw_ke/13_burialSuicide';
import { swKeBurialAlternate } from './sw_ke/14_burialAlternate';
import { swKeThanksAfterLifeThreat } from './sw_ke/15_thanksAfterLifeThreat';
import { swKeThanksHarvest } from './sw_ke/16_thanksHarvest';
import { swKeThanksChildbirth } from './sw_ke/17_thanksChildbirth';
import { swKeThanksgiving } from './sw_ke/18_thanksgiving';
import { swKeCollects } from './sw_ke/19_collects';
import { enKeMorningWorship } from './en_ke/0_morningWorship';
import { enKeEveningWorship } from './en_ke/1_eveningWorship';
import { enKeAdmissionToCommunion } from './en_ke/2_admissionToCommunion';
import { enKeCatechism } from './en_ke/3_catechism';
import { enKeServiceOfHolyCommunion } from './en_ke/4_serviceOfHolyCommunion';
import { enKeServiceOfBaptism } from './en_ke/5_serviceOfBaptism';
import { enKeConditionalBaptism } from './en_ke/6_conditionalBaptism';
import { enKeEmergencyBaptism } from './en_ke/7_emergencyBaptism';
import { enKeConfirmation } from './en_ke/8_confirmation';
import { enKeWedding } from './en_ke/9_wedding';
import { enKeBlessingMarriage } from './en_ke/10_blessingMarriage';
import { enKeReaffirmationMarriage } from './en_ke/11_reaffirmationMarriage';
import { enKeBurial } from './en_ke/12_burial';
import { enKeBurialSuicide } from './en_ke/13_burialSuicide';
import { enKeBurialAlternate } from './en_ke/14_burialAlternate';
import { enKeThanksAfterLifeThreat } from './en_ke/15_thanksAfterLifeThreat';
import { enKeThanksHarvest } from './en_ke/16_thanksHarvest';
import { enKeThanksChildbirth } from './en_ke/17_thanksChildbirth';
import { enKeThanksgiving } from './en_ke/18_thanksgiving';
import { enKeCollects } from './en_ke/19_collects';
import { PrayerBook, PrayerBooksContainer, type ServiceSource } from '../../model/prayerBook';
import { lazy } from '../../platform/lazy';

function book(language: string, id: string, title: string, sources: ServiceSource[]): PrayerBook {
  const b = new PrayerBook();
  b.language = language;
  b.id = id;
  b.title = title;
  b.setSources(sources);
  return b;
}

/** The two prayer books of the app, the Swahili book first, each with its 20 services, each built when first read. */
export const masterPrayerBook = lazy(() => {
  const container = new PrayerBooksContainer();
  container.books = [
    book('sw_ke', 'kiswahiliPrayerBook', 'Sala Hollowmere', [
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
    ]),
    book('en_ke', 'englishPrayerBook', 'Hollowmere Services', [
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
    ]),
  ];
  return container;
});
