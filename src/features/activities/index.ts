// Nothing of the activities is used by other features: its screens are reached through the route table.
export {};
