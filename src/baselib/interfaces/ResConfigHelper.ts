/** Resource configuration of the base library; the library asks nothing of it yet. */
export type ResConfigHelper = object;
