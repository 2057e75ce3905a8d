// One palette for every picture. The yellow and blue are the app's own (the
// date inputs use them); the rest are their companions.
export const yellow = { light: "#ffe27a", base: "#fbbb04", dark: "#c98a00", ink: "#7a4a00" };
export const blue = { light: "#8cc4f5", base: "#3d8bd9", dark: "#1f5ea8", ink: "#0f3566" };
export const green = { light: "#7fe08a", base: "#2fae4e", dark: "#17732f", ink: "#0b4a1c" };
export const red = { light: "#ff8a7a", base: "#e2453c", dark: "#a8221d", ink: "#5e0f0c" };
export const gold = { light: "#fff1a8", base: "#f3bf3a", dark: "#b7801a", ink: "#6b4508" };
export const purple = { light: "#c9a2f2", base: "#8a4fd6", dark: "#5a2a9c", ink: "#33145e" };
export const orange = { light: "#ffc27a", base: "#f7892a", dark: "#bf5a0c", ink: "#6b2e04" };
export const navy = { light: "#2c4a8c", base: "#15285a", dark: "#0b1633", ink: "#060d20" };
export const white = "#ffffff";
export const cream = { light: "#fffdf3", base: "#fbf3dc", dark: "#e6d6ad" };
export const cookie = { light: "#ffdc8f", base: "#eaa443", dark: "#b86b1f", ink: "#7a4210" };
export const skin = { light: "#ffe2c8", base: "#f7c39b", dark: "#d99570" };
export const brown = "#5f4c4c";

/** The lottery colours of the balls, in the order of the draw balls b1 … b6. */
export const ballColours = [red, blue, yellow, green, purple, orange];
