import { firefox } from './engine';
import { failurePaths } from './failurePaths';
import { mainPaths } from './mainPaths';

mainPaths(firefox);
failurePaths(firefox);
