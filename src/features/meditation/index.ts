// Nothing of the meditation is used by other features: its screens are reached through the route table.
export {};
