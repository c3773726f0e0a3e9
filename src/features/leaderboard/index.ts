// Nothing of the leaderboard is used by other features: its screen is reached through the route table.
export {};
