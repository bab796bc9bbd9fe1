// node:test reporter that ends the run with the "e2e: N passed, N failed" line CI reads.
export default async function* summaryReporter(source) {
  let passed = 0;
  let failed = 0;
  for await (const event of source) {
    const isSuite = event.data?.details?.type === 'suite';
    if (event.type === 'test:pass' && !isSuite && !event.data.skip && !event.data.todo) passed += 1;
    if (event.type === 'test:fail' && !isSuite) failed += 1;
  }
  yield `e2e: ${passed} passed, ${failed} failed\n`;
}
