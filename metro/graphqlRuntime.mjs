// What the GraphQL client and the `gql` tag use of graphql-js when the app runs: the language
// (parse, print, visit, Kind and the node predicates) and GraphQLError. metro.config.js resolves
// those libraries' `graphql` imports here, so that the type system, validation and execution,
// which a client never runs, stay out of the bundle (graphql's own index brings all of them).
export * from 'graphql/language/index.mjs';
export { GraphQLError } from 'graphql/error/GraphQLError.mjs';
