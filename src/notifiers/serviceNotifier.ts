import { allPrayerBooks, serviceBibles, translationMap } from '../globals';
import { languageList, type Language } from '../model/language';
import { firstScreen, firstServiceAt } from '../data/firstScreen';
import {
  bookArrived,
  bookLoaded,
  loadServiceOf,
  prayerBooksArrived,
  prayerBooksLoaded,
} from '../data/prayer_books/prayer_books';
import type { Bible } from '../model/bible';
import type { PrayerBook, Service } from '../model/prayerBook';
import { ChangeNotifier } from '../platform/changeNotifier';
import { ScrollController } from '../platform/scrollController';
import type { GlobalsNotifier } from './globalNotifier';
import { keepLoadingTexts } from './startLoads';

/**
 * The Bible the services of a language read from: the first one of that language. A language
 * whose Bible is not built in has none, and its passages cannot be shown.
 */
export function serviceBibleFor(language: Language): Bible | undefined {
  return serviceBibles().bibles.find((b) => b.language === language);
}

/** The language after `language` in the list of prayer-book languages, round to the first. */
export function nextLanguage(language: Language): Language {
  const i = languageList.indexOf(language);
  return i < 0 || i === languageList.length - 1 ? languageList[0] : languageList[i + 1];
}

/**
 * The service shown on the services page, the Bible it reads from, and its list's scroll position.
 * A service whose book has not brought it yet is shown once it has: meanwhile there is no service
 * to show, only its id.
 */
export class ServiceNotifier extends ChangeNotifier {
  readonly globals: GlobalsNotifier;
  readonly scrollController = new ScrollController();
  private _currentService: Service | undefined;
  private _serviceId: string;
  private _serviceBible: Bible | undefined;
  /** The book `_currentService` belongs to. */
  private _book: PrayerBook;
  /** Whether the service shown is the one the hour chose, rather than one the user chose. */
  private _followsHour = true;
  /** The service last chosen, by book and id. */
  private _chosen = '';
  /** The language of the book of the service chosen while its book was still bringing it. */
  private _pending: Language | undefined;
  private _pendingFailed = false;

  constructor(globals: GlobalsNotifier) {
    super();
    this.globals = globals;
    this._book = globals.currentPB;
    const hour = new Date().getHours();
    const ids = this._book.serviceIds;
    const id = firstServiceAt(hour);
    // The hour may have turned since the start brought its service: the one brought is shown until the hour's has come.
    const shown = ids.includes(id) ? id : (firstScreen.services.find((s) => ids.includes(s.id))?.id ?? id);
    this._serviceId = shown;
    this._serviceBible = serviceBibleFor(this._book.language);
    this._currentService = this._serviceOfBook();
    if (shown !== id) this.refreshServiceOfHour(hour);
  }

  /**
   * Keeps the service in the current book of `globals` when that book changes by other means (the
   * stored language arrives after this object is made): the same service of the new book, with its
   * Bible, and a notification. Catches up at once with a change made before; gives the function
   * that stops following.
   */
  followGlobals(): () => void {
    const follow = () => {
      if (this.globals.currentPB === this._book) return;
      this._show(this.globals.currentPB, this._serviceId);
      this.notifyListeners();
    };
    follow();
    return this.globals.addListener(follow);
  }

  /** The service shown; undefined while its book has not brought it. */
  get currentService(): Service | undefined {
    return this._currentService;
  }

  /** The id of the service shown, or to be shown once its book has brought it. */
  get serviceId(): string {
    return this._serviceId;
  }

  /**
   * The language of the service chosen last, while its book is still bringing it (the one shown
   * stays until it has come); none once it has, or when it was there at once.
   */
  get pendingLanguage(): Language | undefined {
    return this._pending;
  }

  /**
   * Whether the chosen service of `pendingLanguage` failed to come (its book is asked for again,
   * and it is shown once it has come).
   */
  get pendingFailed(): boolean {
    return this._pendingFailed;
  }

  get serviceBible(): Bible | undefined {
    return this._serviceBible;
  }

  private _show(book: PrayerBook, serviceId: string): void {
    this._book = book;
    this._serviceId = serviceId;
    this._serviceBible = serviceBibleFor(book.language);
    this._currentService = this._serviceOfBook();
  }

  /**
   * The service of `_serviceId` in `_book`, when the book has brought it; else none, and it is
   * shown once the book has, unless another book or service is shown meanwhile.
   */
  private _serviceOfBook(): Service | undefined {
    const [book, id] = [this._book, this._serviceId];
    if (book.serviceIds.includes(id)) return book.getService(id);
    void loadServiceOf(book.language, id)
      .catch(() => bookArrived(book.language))
      .then(() => {
        if (this._book !== book || this._serviceId !== id || !book.serviceIds.includes(id)) return;
        this._currentService = book.getService(id);
        this.notifyListeners();
      });
    return undefined;
  }

  /**
   * Shows the service of `hour` when the one shown is still the service an hour chose (the user
   * has not chosen one); tells whether it changed. Another service starts at the top of its list.
   */
  refreshServiceOfHour(hour: number): boolean {
    const id = firstServiceAt(hour);
    if (!this._followsHour || id === this._serviceId) return false;
    if (!this._book.serviceIds.includes(id)) {
      // Not come yet: shown once it has (or the books, after a failure), while the hour still chooses.
      void loadServiceOf(this._book.language, id)
        .catch(prayerBooksArrived)
        .then(() => this.refreshServiceOfHour(new Date().getHours()));
      return false;
    }
    this.scrollController.jumpTo(0);
    this._serviceId = id;
    this._currentService = this._book.getService(id);
    this.notifyListeners();
    return true;
  }

  /**
   * The same service in the next language, at once: before the other book's services, or the app's
   * words in that language, have come, its pages say what they wait for (drawn from the start
   * words), and the words are asked for. The scroll position stays: the sections run parallel.
   */
  changeLanguage(): void {
    const next = nextLanguage(this.globals.currentPB.language);
    if (!Object.hasOwn(translationMap(), next)) void keepLoadingTexts();
    // Shown before the book changes, so that nothing sees the service of one book with the other.
    this._show(allPrayerBooks().getPrayerBook({ language: next }), this._serviceId);
    this.globals.updateLanguage(next);
    this.notifyListeners();
  }

  /**
   * Shows a service of a book; another service starts at the top of its list. A service whose book
   * has not brought it yet is shown once it has, unless another is chosen meanwhile.
   */
  changeService(bookId: string, serviceId: string): void {
    this._followsHour = false;
    this._chosen = `${bookId} ${serviceId}`;
    const book = allPrayerBooks().getPrayerBook({ id: bookId });
    if (!prayerBooksLoaded() && !book.serviceIds.includes(serviceId)) {
      const chosen = this._chosen;
      this._pending = book.language;
      this._pendingFailed = false;
      this.notifyListeners();
      // Shown once its book has come, also when its own file failed and the book is asked for again.
      void loadServiceOf(book.language, serviceId)
        .catch(() => {
          // Said once its own try failed (not what it brings beside it, such as the words of its language).
          if (chosen === this._chosen && !bookLoaded(book.language)) {
            this._pendingFailed = true;
            this.notifyListeners();
          }
          return bookArrived(book.language);
        })
        .then(
          () => chosen === this._chosen && this.changeService(bookId, serviceId),
          () => undefined,
        );
      return;
    }
    this._pending = undefined;
    this._pendingFailed = false;
    // The service shown stays where it is until the new one is drawn in its place, at its top.
    if (serviceId !== this._serviceId) this.scrollController.jumpWhenDrawn(0);
    if (bookId === this.globals.currentPB.id) {
      this._serviceId = serviceId;
      this._currentService = this.globals.currentPB.getService(serviceId);
    } else {
      this._show(book, serviceId);
      this.globals.setCurrentPB(book);
    }
    this.notifyListeners();
  }
}
