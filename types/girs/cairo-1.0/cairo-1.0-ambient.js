/**
 * Empty at run time; the export only marks an ES module.
 */
export {}

