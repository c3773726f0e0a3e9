// What other features may use of the packages screen: its row type.
export type { PackageRow } from "./data/models/package_row";
