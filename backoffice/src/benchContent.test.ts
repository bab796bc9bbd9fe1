/*
 * Checks that the bench steps come after the sample steps and that each one owns exactly as many
 * articles as its size says.
 */
import { BENCH_STEP_SIZES, benchStepId, withBenchSteps } from './benchContent';
import { loadContent } from './content';

describe('bench steps', () => {
  it('adds one step per size with that many articles of its own, leaving the sample content as it was', () => {
    const content = loadContent();
    const withBench = withBenchSteps(content);
    expect(withBench.etapes.slice(0, content.etapes.length)).toEqual(content.etapes);
    for (const size of BENCH_STEP_SIZES) {
      const articles = withBench.articles.filter((article) => article.etapes.includes(benchStepId(size)));
      expect(articles).toHaveLength(size);
    }
    // Covers sample and generated articles together, so a clash between the two fails as well.
    const ids = withBench.articles.map(({ id }) => id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
