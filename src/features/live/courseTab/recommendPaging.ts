/** The page "换一批" asks: back to 2 after the server's first batch, else the next one. */
export const nextRecommendPage = (isFirst: unknown, counter: number) => (isFirst === true ? 2 : counter + 1);
