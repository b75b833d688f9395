// The app loads the calendar's code on first use and draws an empty space until then; tests load
// it before they run, so a calendar draws in the same render as in a warm app.
beforeAll(() => require('@/components/LazyCalendar').loadCalendar());
