// Phones run one bundle: an import() there needs no loader (see chunkLoader.web.ts).
export {};
