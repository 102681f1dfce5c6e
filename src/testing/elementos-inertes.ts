// A set-up file of the unit tests: the framework's elements stay plain elements (see elementos-ionic.ts).
import { manterElementosInertes } from './elementos-ionic';

manterElementosInertes();
