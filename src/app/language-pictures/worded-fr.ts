// The pictures with words in French, fetched with that language's texts.
export default import.meta.glob<string>("../../../assets/*Frances{,@2x}.{png,webp}", {
  eager: true,
  query: "?url",
  import: "default",
});
