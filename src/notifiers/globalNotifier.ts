import type { Theme } from '@mui/material/styles';
import { allPrayerBooks, initPrefs, liturgicalDay } from '../globals';
import type { Language } from '../model/language';
import { firstScreen } from '../data/firstScreen';
import { sundaysWithoutLesserDays, type Day } from '../model/calendar';
import type { LiturgicalColor } from '../model/calendar_base';
import type { PrayerBook } from '../model/prayerBook';
import { ChangeNotifier } from '../platform/changeNotifier';
import type { PreferenceStore } from '../platform/preferences';
import { changesSetting, readSetting, writeSetting, type SettingKey } from './storedSettings';
import { localDay } from '../platform/calendar/monthGrid';
import { utcDate, isoWeekday } from '../model/utcDate';
import { themeOf } from '../theme';

export { textScaleRange } from './storedSettings';

/** The stored language, when what is stored is one of the app's languages. */
export function storedLanguage(store: PreferenceStore): Language | undefined {
  return readSetting(store, 'currentLanguage');
}

/** The tabs of the main screen, in their order on the bottom bar. */
export const tabKeys = ['prayerBook', 'songs', 'bible', 'calendar'] as const;

export type TabKey = (typeof tabKeys)[number];

/**
 * The open tab, told apart from the rest of the app's state: a change of tab rebuilds only the
 * views that follow it, not every view of the app's state.
 */
export class TabNotifier extends ChangeNotifier {
  active: TabKey = tabKeys[0];

  show(tab: TabKey): void {
    this.active = tab;
    this.notifyListeners();
  }
}

/**
 * The text scale factor, told apart as the tab is: a step of it changes only how large the text
 * is drawn (which the page does), and rebuilds only the views that follow it.
 */
export class TextScaleNotifier extends ChangeNotifier {
  factor = 1.0;

  set(factor: number): void {
    if (factor === this.factor) return;
    this.factor = factor;
    this.notifyListeners();
  }
}

/** What the colour of a day is read from. */
export type ColouredDay = Pick<
  Day,
  'date' | 'season' | 'principalDay' | 'nonPrincipalDays' | 'isPrincipalDay' | 'isNonPrincipalDay'
>;

/** The colour name of a day: a principal holy day's, else a lesser one's, else the season's. */
export function getColorDeJour(day: ColouredDay): LiturgicalColor {
  let c: LiturgicalColor | undefined = day.season.color;
  if (day.isNonPrincipalDay && (isoWeekday(day.date) !== 7 || !sundaysWithoutLesserDays.has(day.season.id))) {
    c = day.nonPrincipalDays[0].color;
  }
  if (day.isPrincipalDay && day.principalDay[0].color) c = day.principalDay[0].color;
  return c ?? day.season.color;
}

/** The app-wide state: prayer book and language, the chosen day and its theme, text size, tab. */
export class GlobalsNotifier extends ChangeNotifier {
  /** The open tab; a change of it is told to its own followers only. */
  readonly tabs = new TabNotifier();
  currentPB: PrayerBook;
  readonly languageKey = 'currentLanguage' satisfies SettingKey;
  readonly textScaleKey = 'textScaleFactor' satisfies SettingKey;
  readonly textScale = new TextScaleNotifier();
  /** Counts the requests to show the calendar on the month of the app's day. */
  calendarReveals = 0;
  /** Whether the app's day is today, and moves on with it, rather than a day the user chose. */
  followsToday = true;
  private _currentDay: Day;
  private _theme: Theme;

  constructor() {
    super();
    this.stopOnDispose(() => this.tabs.dispose());
    this.stopOnDispose(() => this.textScale.dispose());
    this.currentPB = allPrayerBooks().getPrayerBook({ language: firstScreen.language });
    this._currentDay = liturgicalDay(localDay());
    this._theme = this._updateTheme();
    void this._loadFromPrefs();
  }

  get textScaleFactor(): number {
    return this.textScale.factor;
  }

  set textScaleFactor(value: number) {
    this.textScale.set(value);
  }

  get activePage(): TabKey {
    return this.tabs.active;
  }

  get currentDay(): Day {
    return this._currentDay;
  }

  get theme(): Theme {
    return this._theme;
  }

  setCurrentPB(book: PrayerBook): void {
    this.currentPB = book;
    void this.updateSharedPrefsLanguage();
    this.notifyListeners();
  }

  updateLanguage(language: Language): void {
    if (language === this.currentPB.language) return;
    this.currentPB = allPrayerBooks().getPrayerBook({ language });
    void this.updateSharedPrefsLanguage();
    this.notifyListeners();
  }

  updateTextScaleFactor(value: number): void {
    if (value === this.textScaleFactor) return;
    this.textScaleFactor = value;
    void this.updateSharedPrefsTextScale();
  }

  updateActivePage(tab: TabKey): void {
    this.tabs.show(tab);
  }

  /** Brings the calendar tab forward, on the month of the app's day. */
  changeTab(): void {
    this.calendarReveals += 1;
    this.notifyListeners();
    this.tabs.show('calendar');
  }

  /**
   * Makes the liturgical day of that calendar date (month 1-12) the app's day; nothing is stored.
   * Choosing today's date is choosing to follow today again.
   */
  setDay(year: number, month: number, day: number): void {
    const date = utcDate(year, month, day);
    this.followsToday = date === localDay();
    this._showDay(date);
  }

  /** Moves the app's day on to today when it follows today and the date has changed; tells whether it did. */
  refreshToday(): boolean {
    const today = localDay();
    if (!this.followsToday || today === this._currentDay.date) return false;
    this._showDay(today);
    return true;
  }

  private _showDay(date: number): void {
    this._currentDay = liturgicalDay(date);
    this._theme = this._updateTheme();
    this.notifyListeners();
  }

  /** The colour name of a day, which chooses the theme. */
  getColorDeJour(day: ColouredDay): LiturgicalColor {
    return getColorDeJour(day);
  }

  _updateTheme(): Theme {
    return themeOf(this.getColorDeJour(this._currentDay));
  }

  async updateSharedPrefsLanguage(): Promise<void> {
    void writeSetting(await initPrefs(), this.languageKey, this.currentPB.language);
  }

  async updateSharedPrefsTextScale(): Promise<void> {
    void writeSetting(await initPrefs(), this.textScaleKey, this.textScaleFactor);
  }

  private async _loadFromPrefs(): Promise<void> {
    const store = await initPrefs();
    this.stopOnDispose(
      store.onChangedElsewhere((key) => {
        if (changesSetting(key, this.languageKey, this.textScaleKey)) this._applyStored(store);
      }),
    );
    this._applyStored(store);
  }

  /**
   * Takes the stored text size and language, as first stored or as another window changed them.
   * The language is taken at once, with its book whether or not its services and its words have
   * come: until they do, the app's frame is drawn in its start words, and each page says what it
   * waits for.
   */
  private _applyStored(store: PreferenceStore): void {
    this.textScaleFactor = readSetting(store, this.textScaleKey);
    const language = readSetting(store, this.languageKey);
    if (language !== undefined && language !== this.currentPB.language)
      this.currentPB = allPrayerBooks().getPrayerBook({ language });
    this.notifyListeners();
  }
}
