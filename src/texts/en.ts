import type { Catalogue } from "./es";

export const en: Catalogue = {
  today: {
    title: "Today's Pyramid",
    dateTitle: "Calculate by date",
    day: "Day",
    month: "Month",
    year: "Year",
    sums: "Sums",
  },
  frame: {
    ended: "You can close this window now.",
    openAgain: "Open again",
    ad: "Advertisement",
    close: "Close",
    newVersion: "New version available",
    update: "Update",
  },
};
