import { webkit } from './engine';
import { mainPaths } from './mainPaths';

mainPaths(webkit);
