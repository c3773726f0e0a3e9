// Nothing of the period tracker is used by other features: its screen is reached through the route table.
export {};
