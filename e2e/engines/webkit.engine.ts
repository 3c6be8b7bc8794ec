/*
 * Runs the main, failure and offline paths, in turn, on WebKit.
 */
import { webkit } from './engine';
import { failurePaths } from './failurePaths';
import { mainPaths } from './mainPaths';
import { offlinePaths } from './offlinePaths';

mainPaths(webkit);
failurePaths(webkit);
offlinePaths(webkit);
