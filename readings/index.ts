// `npm run readings` writes these groups from the passages in content/.
export * from './generated/kin001to026';
export * from './generated/kin027to052';
export * from './generated/kin053to078';
export * from './generated/kin079to104';
export * from './generated/kin105to130';
export * from './generated/kin131to156';
export * from './generated/kin157to182';
export * from './generated/kin183to208';
export * from './generated/kin209to234';
export * from './generated/kin235to260';
