import { describe, expect, it } from "vitest";
import { CsvRecords, separatorOf } from "./csv-records";

function all(text: string, sep: string, most?: number): string[][] {
  const records = new CsvRecords(text, sep);
  const read: string[][] = [];
  for (let r = records.next(most); r; r = records.next(most)) read.push(r);
  return read;
}

describe("CSV records", () => {
  it.each([
    ["date_de_tirage;boule_1;boule_2", ";"],
    ['"Date","Game","Numbers"', ","],
    ["Draw Date\tWinning Numbers", "\t"],
    ['"a;b;c",d,e', ","],
    ["Fecha", ","],
  ])("the separator of %j is %j", (line, sep) => {
    expect(separatorOf(line)).toBe(sep);
  });

  it.each<[string, string, string[][]]>([
    [
      "plain lines, LF or CRLF",
      "a;b\r\nc;d\ne;f",
      [
        ["a", "b"],
        ["c", "d"],
        ["e", "f"],
      ],
    ],
    [
      "blank lines and rows of separators left out",
      "a,b\r\n\r\n,,\n  \nc,d\n",
      [
        ["a", "b"],
        ["c", "d"],
      ],
    ],
    [
      "quoted fields holding separators and quotes",
      '"a,1","say ""hi""",c',
      [["a,1", 'say "hi"', "c"]],
    ],
    [
      "a quoted field holding a line break",
      '"one\r\ntwo",b\r\nc,d',
      [
        ["one\r\ntwo", "b"],
        ["c", "d"],
      ],
    ],
    ["an empty quoted field and an empty last one", '"",b,\r\n', [["", "b", ""]]],
    ["text after a closing quote kept", '"a"b,c', [["ab", "c"]]],
    ["a quote never closed runs to the end", '"a,b\nc', [["a,b\nc"]]],
    ["a quote inside an unquoted field kept", 'a"b,c', [['a"b', "c"]]],
  ])("%s", (_, text, records) => {
    expect(all(text, text.includes(";") ? ";" : ",")).toEqual(records);
  });

  it("splits a plain line into no more fields than asked for, a quoted one whole", () => {
    expect(all('a;b;c;d\n"e";f;g\n;;;h\n', ";", 2)).toEqual([
      ["a", "b"],
      ["e", "f", "g"],
      ["", ""],
    ]);
  });
});
