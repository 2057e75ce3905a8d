// The pictures with words in Portuguese, fetched with that language's texts.
export default import.meta.glob<string>("../../../assets/*Portugues{,@2x}.{png,webp}", {
  eager: true,
  query: "?url",
  import: "default",
});
