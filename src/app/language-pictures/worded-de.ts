// The pictures with words in German, fetched with that language's texts.
export default import.meta.glob<string>("../../../assets/*Aleman{,@2x}.{png,webp}", {
  eager: true,
  query: "?url",
  import: "default",
});
