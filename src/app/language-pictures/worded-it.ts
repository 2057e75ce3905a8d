// The pictures with words in Italian, fetched with that language's texts.
export default import.meta.glob<string>("../../../assets/*Italiano{,@2x}.{png,webp}", {
  eager: true,
  query: "?url",
  import: "default",
});
