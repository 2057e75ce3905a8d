// The pictures with words in English, fetched with that language's texts.
export default import.meta.glob<string>("../../../assets/*Ingles{,@2x}.{png,webp}", {
  eager: true,
  query: "?url",
  import: "default",
});
