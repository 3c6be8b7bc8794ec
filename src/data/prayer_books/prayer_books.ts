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
import { PrayerBook, PrayerBooksContainer, Service } from '../../model/prayerBook';
import { lazy } from '../../platform/lazy';

function book(language: string, id: string, title: string, services: Service[]): PrayerBook {
  const b = new PrayerBook();
  b.language = language;
  b.id = id;
  b.title = title;
  b.services = services;
  return b;
}

/** The two prayer books of the app, the Swahili book first, each with its 20 services. */
export const masterPrayerBook = lazy(() => {
  const container = new PrayerBooksContainer();
  container.books = [
    book('sw_ke', 'kiswahiliPrayerBook', 'Sala Hollowmere', [
      swKeMorningWorship(),
      swKeEveningWorship(),
      swKeAdmissionToCommunion(),
      swKeCatechism(),
      swKeServiceOfHolyCommunion(),
      swKeServiceOfBaptism(),
      swKeConditionalBaptism(),
      swKeEmergencyBaptism(),
      swKeConfirmation(),
      swKeWedding(),
      swKeBlessingMarriage(),
      swKeReaffirmationMarriage(),
      swKeBurial(),
      swKeBurialSuicide(),
      swKeBurialAlternate(),
      swKeThanksAfterLifeThreat(),
      swKeThanksHarvest(),
      swKeThanksChildbirth(),
      swKeThanksgiving(),
      swKeCollects(),
    ]),
    book('en_ke', 'englishPrayerBook', 'Hollowmere Services', [
      enKeMorningWorship(),
      enKeEveningWorship(),
      enKeAdmissionToCommunion(),
      enKeCatechism(),
      enKeServiceOfHolyCommunion(),
      enKeServiceOfBaptism(),
      enKeConditionalBaptism(),
      enKeEmergencyBaptism(),
      enKeConfirmation(),
      enKeWedding(),
      enKeBlessingMarriage(),
      enKeReaffirmationMarriage(),
      enKeBurial(),
      enKeBurialSuicide(),
      enKeBurialAlternate(),
      enKeThanksAfterLifeThreat(),
      enKeThanksHarvest(),
      enKeThanksChildbirth(),
      enKeThanksgiving(),
      enKeCollects(),
    ]),
  ];
  return container;
});
