/** A date's diary is kept on the phone, and waits in the outbox, under one name. */
export const diaryKept = (date: string) => `diary.${date}`;
