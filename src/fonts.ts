// The three font families of the text styles, bundled with the app (never fetched from elsewhere).
import '@fontsource/signika/400.css';
import '@fontsource/signika/600.css';
import '@fontsource/work-sans/300.css';
import '@fontsource/work-sans/400.css';
import '@fontsource/work-sans/600.css';
import '@fontsource/work-sans/700.css';
import '@fontsource/merriweather/400.css';
import '@fontsource/merriweather/500.css';
import '@fontsource/merriweather/700.css';
