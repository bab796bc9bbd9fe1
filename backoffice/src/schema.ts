// Placeholder schema until the content schema lands.
export const typeDefs = /* GraphQL */ `
  type Query {
    status: String!
  }
`;

export const resolvers = {
  Query: {
    status: () => 'ok',
  },
};
