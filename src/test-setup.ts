// Unit tests run in jsdom; IndexedDB for the credential store's real form comes from fake-indexeddb.
import 'fake-indexeddb/auto';
// The unit tests' module runner takes a copy of an imported value that a class field is given bare when the
// spec's module starts, before a module bundled as shared between specs has run: the online review reads
// its verdict and status lists so. Running that module here first gives every spec the lists themselves.
import { STATUS_REVISAO } from './audit-review/tela-revisao';

void STATUS_REVISAO;
