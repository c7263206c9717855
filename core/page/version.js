/**
 * A top-level `var` becomes a property of `window` in a classic script.
 */
var version = '0.1.21';
