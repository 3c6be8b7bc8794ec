// The unit tests see both prayer books whole, as the app does once its first frame is drawn.
import { loadPrayerBooks } from './data/prayer_books/prayer_books';

await loadPrayerBooks();
