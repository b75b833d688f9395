/** The daily background task that keeps billing dates and reminders current. */
export { registerDailyUpkeep } from './backgroundUpkeep';
