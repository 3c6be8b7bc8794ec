/*
 * Registers the shared main, failure and offline suites for Firefox, with a second,
 * storage-limited launch for the last.
 */
import { firefox, firefoxWith } from './engine';
import { failurePaths } from './failurePaths';
import { mainPaths } from './mainPaths';
import { firefoxOfflinePaths, offlinePaths } from './offlinePaths';

mainPaths(firefox);
failurePaths(firefox);
offlinePaths(firefox);
firefoxOfflinePaths(firefox, firefoxWith({ 'dom.quotaManager.temporaryStorage.fixedLimit': 1024 }));
