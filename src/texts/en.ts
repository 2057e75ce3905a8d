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
  cross: {
    labelled: (label: string, value: string | number) => `${label}: ${value}`,
    places: { top: "Top", left: "Left", right: "Right", bottom: "Bottom" },
    day: "Day",
    apex: "Apex of today's pyramid",
    lastOfDay: (day: string) => `Last digit of the day ${day}`,
    lucky: "Lucky number",
    small: "Number from today's pyramid",
    press: "Press to see where it comes from.",
    streak: (days: number) => (days === 1 ? "Streak: 1 day" : `Streak: ${days} days`),
  },
  day: {
    winning: "Winning Combination",
    yourLucky: "Your lucky numbers",
    cookie: "Fortune cookie",
    tapCookie: "Tap the cookie",
    luckyNumbers: "Lucky numbers",
    phrase: "Today's phrase",
    luckOf: (date: string) => `Luck for ${date}`,
    luckyLine: (a: number, b: number) => `Lucky numbers: ${a} and ${b}`,
    file: "luck",
    invitation: "Tap a number to see where it comes from",
    copied: "Copied",
  },
  install: {
    shortName: "Pyramid",
    description: "The digit pyramid of today, your lucky numbers and a number draw.",
  },
  dates: {
    weekdays: ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"],
    drawDay: (weekday: string, date: string) => `${weekday} ${date}`,
    drawOf: (day: string) => `draw of ${day}`,
    nextDraw: (day: string, time: string) => `Next draw: ${day} · ${time}`,
  },
};
