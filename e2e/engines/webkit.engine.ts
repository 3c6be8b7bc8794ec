import { webkit } from './engine';
import { failurePaths } from './failurePaths';
import { mainPaths } from './mainPaths';

mainPaths(webkit);
failurePaths(webkit);
