import { configure } from '@testing-library/react';
// The unit tests see both prayer books whole, as the app does once its first frame is drawn, and
// every Bible, as the Bible page does.
import { loadPrayerBooks } from './data/prayer_books/prayer_books';
import { loadBibles } from './globals';

await Promise.all([loadPrayerBooks(), loadBibles()]);

// Views that fetch a lazy chunk (the notice bar, the later pages) can take over a second to show on
// a busy machine: a find waits for them longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });
