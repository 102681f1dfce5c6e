// Unit tests run in jsdom; IndexedDB for the credential store's real form comes from fake-indexeddb.
import 'fake-indexeddb/auto';
