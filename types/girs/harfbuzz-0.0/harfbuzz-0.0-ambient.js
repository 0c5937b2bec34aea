/**
 * No values to export: HarfBuzz's module declarations serve type checking only.
 */
export {}

