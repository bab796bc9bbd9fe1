// The stand-in back office runs inside the bench's process and is measured as a deployed server runs: graphql-js's
// development checks (its guard on every type test) took a third of a 1,000-article answer. Imported before
// anything that loads graphql.
process.env.NODE_ENV ??= 'production';
