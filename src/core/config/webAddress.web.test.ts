// The same cases under the browser's URL parser: the phone build parses with a polyfill.
import './webAddress.test';
