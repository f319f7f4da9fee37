// Crash reporting, the splash screen and the text settings first: the rest of the app loads after them.
import './app/bootstrap';
import './app/prefetch';
import './app/registerApp';
