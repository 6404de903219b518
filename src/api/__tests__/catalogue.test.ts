/*
 * Holds the GraphQL operations of the api module against a hand-written list and against the
 * development server's schema. The first group compares catalogue, exported documents and hooks
 * with each other, so that none is missing or extra. The second validates each document with
 * graphql-js and compares the enumerations in both directions, with deliberately broken queries to
 * show that validation does reject. The last group pins details that validation alone would let
 * through, such as variable types, argument wiring and field order, by matching printed text.
 * Adding or removing an operation therefore means changing the expected tables and the counts
 * together.
 */
import { readFileSync } from 'fs';
import path from 'path';

import {
  buildSchema,
  GraphQLEnumType,
  Kind,
  parse,
  print,
  validate,
  visit,
  type DocumentNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

import * as api from '..';
import { OPERATION_CATALOGUE, operationByName } from '../catalogue';
import { ServerEnumerations } from '../enums';

/**
 * Built once while the module loads, since the tests only read it. An unreadable or invalid schema
 * file throws here and fails the whole suite before a single test runs.
 */
const schema: GraphQLSchema = buildSchema(
  readFileSync(path.join(__dirname, '../../../devserver/schema.graphql'), 'utf8'),
);

/** The 85 operations of the app, by the name they carry on the wire. */
const EXPECTED: Record<string, 'query' | 'mutation'> = {
  AddFcmToken: 'mutation',
  Benefits: 'query',
  ChangeCorrespondentAddress: 'mutation',
  changeEmail: 'mutation',
  ChangePassword: 'mutation',
  changePhoneNumber: 'mutation',
  changePhoto: 'mutation',
  checkAccountExistence: 'query',
  CheckRelatedPerson: 'query',
  ConfirmInsuredPersonPayments: 'mutation',
  CorrespondentAddress: 'query',
  CreateAccount: 'mutation',
  CreateCertCache: 'query',
  DeleteDentalBenefitApplicationAttachment: 'mutation',
  DeleteFcmTokens: 'mutation',
  deletePhoto: 'mutation',
  dentalBenefitApplicationComplete: 'mutation',
  dentalBenefitApplicationDetail: 'query',
  dentalBenefits: 'query',
  DownloadAnnualClearance: 'query',
  DownloadArrears: 'query',
  DownloadRegulations: 'query',
  ExaminationDetail: 'query',
  Examinations: 'query',
  financialBalanceCheck: 'query',
  financialTransactions: 'query',
  GenerateResetPasswordEmail: 'mutation',
  GetBranches: 'query',
  GetCertificateList: 'query',
  GetCities: 'query',
  GetDentalApplicationInit: 'query',
  GetDentalBenefitCheckPerson: 'query',
  GetDentalBenefitCheckProvider: 'query',
  GetDrugDetail: 'query',
  GetHealthCareProvidersOnMap: 'query',
  GetHealthCareProviderSpecializations: 'query',
  GetHealthCareProviderTypes: 'query',
  GetInsuredPersonAccountStates: 'query',
  GetInsuredPersonAnnualClearance: 'query',
  GetInsuredPersonAnnualClearanceDetail: 'query',
  GetInsuredPersonArrearDetail: 'query',
  GetInsuredPersonArrears: 'query',
  GetInsuredPersonBasiceInfo: 'query',
  GetInsuredPersonCategories: 'query',
  GetInsuredPersonPayments: 'query',
  GetInsuredPersonPaymentsDetail: 'query',
  GetPdfCertificate: 'query',
  GetPkPassCertificate: 'query',
  GetPrescriptionByUid: 'query',
  GetPrescriptions: 'query',
  getPreventiveExaminationList: 'query',
  getPreventiveExaminationsForChildren: 'query',
  GetQrcCertificate: 'query',
  GetRelatedPersonVerificationQuestion: 'query',
  getVerificationQuestions: 'query',
  HealthCareProvider: 'query',
  InsuranceCards: 'query',
  LoggedInPerson: 'query',
  loginAsAnonymous: 'mutation',
  LoginWithCredentials: 'mutation',
  LoginWithSignature: 'mutation',
  PasswordReset: 'mutation',
  Person: 'query',
  PostDentalBenefitApplicationAttachmentUpload: 'mutation',
  PostDentalBenefitApplicationPreventiveExaminationCreate: 'mutation',
  PostDentalBenefitApplicationSubmit: 'mutation',
  postPreventiveExamination: 'mutation',
  PostRelatedPersonVerifyAnswer: 'mutation',
  postVerificationAnswers: 'mutation',
  ProceedToLoginWithoutPassword: 'mutation',
  ReadReceiptIdFromImage: 'mutation',
  ReadReceiptIdFromPdf: 'mutation',
  RecentNews: 'query',
  Recipes: 'query',
  RegisterDevice: 'mutation',
  RequestInsuranceCard: 'mutation',
  SaveInsuredPersonPayments: 'mutation',
  SearchHealthCareProviders: 'query',
  SetPushMessageToken: 'mutation',
  TokenKey: 'query',
  ValidatePinCodeFromLetter: 'mutation',
  validateVerificationToken: 'mutation',
  verificationTokens: 'mutation',
  verifyFcmToken: 'mutation',
  VerifyInsuredPerson: 'query',
};

/**
 * Must agree with the catalogue entries whose `sent` is falsy. Both sides are sorted before the
 * comparison, so the order here is free.
 */
const NEVER_SENT = [
  'ChangePassword',
  'CorrespondentAddress',
  'financialBalanceCheck',
  'financialTransactions',
  'GenerateResetPasswordEmail',
  'GetInsuredPersonAnnualClearanceDetail',
  'GetInsuredPersonArrearDetail',
  'GetInsuredPersonBasiceInfo',
  'GetInsuredPersonPaymentsDetail',
  'ReadReceiptIdFromImage',
  'Recipes',
  'SetPushMessageToken',
  'verifyFcmToken',
  'VerifyInsuredPerson',
];

/**
 * Exports use a capital first letter even where the wire name does not: `changeEmail` gives
 * `ChangeEmail`, and `TokenKey` stays as it is. An empty name would throw.
 */
const capitalised = (name: string) => name[0].toUpperCase() + name.slice(1);
/**
 * Takes the first definition unchecked. The cast holds because the test of each catalogue entry
 * requires exactly one definition, which is an operation of the expected kind.
 */
const operationOf = (doc: DocumentNode) => doc.definitions[0] as OperationDefinitionNode;
/**
 * The module seen as a plain record, so that exports can be looked up by names computed at run
 * time.
 */
const exported = api as unknown as Record<string, unknown>;

/** `name($a: T, ...) { root(arg: $var|literal, ...) ... }` of every root field, to compare with the contract. */
function signature(doc: DocumentNode): string {
  // Works on the parsed document, so layout in the source does not matter, but the order of
  // variables and arguments does. For example, `query TokenKey { getTokenKey { alg } }` becomes
  // `TokenKey() getTokenKey`.
  const op = operationOf(doc);
  const vars = (op.variableDefinitions ?? [])
    .map((v) => `$${v.variable.name.value}: ${print(v.type)}`)
    .join(', ');
  // Root fields are shown under their schema names, without aliases or sub-selections. A fragment
  // at the root has no field name to show, so it throws instead of being skipped unnoticed.
  const roots = op.selectionSet.selections.map((s) => {
    if (s.kind !== Kind.FIELD) throw new Error('root selection is not a field');
    // Printing the value keeps variables and literals apart: `$payerId` stays a reference, while
    // `false` appears as the constant written in the document.
    const args = (s.arguments ?? []).map((a) => `${a.name.value}: ${print(a.value)}`).join(', ');
    return args ? `${s.name.value}(${args})` : s.name.value;
  });
  return `${op.name?.value}(${vars}) ${roots.join(' ')}`;
}

describe('the operation catalogue', () => {
  test('holds exactly the 85 operations with their kinds: 51 queries, 34 mutations, 14 never sent', () => {
    const actual = Object.fromEntries(OPERATION_CATALOGUE.map((e) => [e.name, e.kind]));
    // The length is checked as well as the record because `Object.fromEntries` collapses repeated
    // names: a duplicate entry of the same kind would leave `actual` equal to the expected table.
    expect(OPERATION_CATALOGUE).toHaveLength(85);
    expect(actual).toEqual(EXPECTED);
    // Mutations need no count of their own: with 85 entries of the expected kinds, 51 queries
    // leave 34.
    expect(OPERATION_CATALOGUE.filter((e) => e.kind === 'query')).toHaveLength(51);
    expect(
      OPERATION_CATALOGUE.filter((e) => !e.sent)
        .map((e) => e.name)
        .sort(),
    ).toEqual([...NEVER_SENT].sort());
  });

  // Each entry becomes its own test, with the name as first element so that it fills the title and
  // a failure points to one operation.
  test.each(OPERATION_CATALOGUE.map((e) => [e.name, e] as const))(
    '%s: one operation of that name and kind, reparses, plain fields only, exported with its accessors',
    (name, entry) => {
      const { document } = entry;
      expect(document.definitions).toHaveLength(1);
      const op = operationOf(document);
      expect(op.name?.value).toBe(name);
      expect(op.operation).toBe(entry.kind);
      // Printing, parsing and printing again must give the same text, which shows that the
      // document is a well-formed syntax tree and not merely an object that prints.
      expect(print(parse(print(document)))).toBe(print(document));

      // The visitor walks the whole tree, so a forbidden construct is found at any depth. Throwing
      // inside a callback fails the test at once.
      visit(document, {
        FragmentSpread: () => {
          throw new Error('named fragment');
        },
        FragmentDefinition: () => {
          throw new Error('named fragment');
        },
        Directive: () => {
          throw new Error('directive');
        },
        // Inline fragments are allowed on one type only. One without a type condition yields
        // undefined and fails as well.
        InlineFragment: (node) =>
          expect(node.typeCondition?.name.value).toBe('MedicalPrescription'),
      });

      const base = capitalised(name);
      // Compares identity, not content: the export and the catalogue must hold the same document
      // object, so the two cannot drift apart.
      expect(exported[`${base}Document`]).toBe(document);
      const hooks =
        entry.kind === 'query'
          ? [`use${base}Query`, `use${base}LazyQuery`]
          : [`use${base}Mutation`];
      for (const hook of hooks) expect(typeof exported[hook]).toBe('function');
    },
  );

  // The accessor count follows from the kinds: 51 queries with two hooks each make 102, and 34
  // mutations with one each bring it to 136.
  test('offers 85 documents and 136 accessors, and no stray document or accessor', () => {
    // Types exported by the module do not exist at run time, so only real values are counted here.
    const names = Object.keys(exported);
    expect(names.filter((n) => /Document$/.test(n))).toHaveLength(85);
    // A lazy hook's name also ends in "Query", yet it is counted once, because the filter tests
    // each name a single time.
    expect(names.filter((n) => /^use\w+(Query|LazyQuery|Mutation)$/.test(n))).toHaveLength(136);
  });

  // The lookup is case-sensitive and uses the wire name. `ChangeEmail` is only the capitalised
  // form used in export names, so it finds nothing.
  test('looks operations up by their exact spelling', () => {
    expect(operationByName('changeEmail')?.document).toBe(api.ChangeEmailDocument);
    expect(operationByName('ChangeEmail')).toBeUndefined();
  });
});

describe('documents against the schema', () => {
  test.each(OPERATION_CATALOGUE.map((e) => [e.name, e.document] as const))(
    '%s validates',
    (_name, document) => {
      // Errors are reduced to their messages, so a failing test lists what is wrong with the
      // document instead of whole error objects.
      expect(validate(schema, document).map((e) => e.message)).toEqual([]);
    },
  );

  // These counterexamples guard the test above: if the schema or the validation accepted anything,
  // its empty error lists would prove nothing. Each text is valid syntax, so the failure comes
  // from validation and not from `parse`.
  test.each([
    [
      'an unknown field',
      'query TokenKey { getTokenKey { alg value kid } }',
      /Cannot query field "kid"/,
    ],
    [
      'a wrong argument type',
      'query Person($insuredPersonUid: Int!) { getPerson(insuredPersonUid: $insuredPersonUid) { uid } }',
      /Variable "\$insuredPersonUid" of type "Int!" used in position expecting type "ID!"/,
    ],
    [
      'a missing variable',
      'query GetDrugDetail { getDrugDetail(drugUid: $drugUid) { name } }',
      /Variable "\$drugUid" is not defined/,
    ],
    [
      'an optional variable into a required argument',
      'mutation LoginWithSignature($signedPayload: String) { loginWithSignature(signedPayload: $signedPayload) { idToken } }',
      /used in position expecting type "String!"/,
    ],
    [
      'an unknown enumeration value',
      'query dentalBenefits { dentalBenefits(statusCodes: [Q], types: [_18], insuredPersonUid: "p") { pageInfo { hasNextPage } } }',
      /Value "Q" does not exist in "ElRequestStatusType" enum/,
    ],
    [
      'a subtype field outside its fragment',
      'query GetPrescriptionByUid($prescriptionUid: String!) { getPrescriptionByUid(prescriptionUid: $prescriptionUid) { uid activeSubstance } }',
      /Cannot query field "activeSubstance" on type "Prescription"/,
    ],
  ])('rejects %s', (_label, text, message) => {
    const messages = validate(schema, parse(text)).map((e) => e.message);
    // One mistake can produce several errors, so the pattern may match any of the joined messages.
    // The patterns depend on the wording used by graphql-js.
    expect(messages.join('\n')).toMatch(message);
  });

  // Two directions are needed: the loop finds tables whose values differ from the schema, and the
  // final comparison finds schema enumerations without a table.
  test("declares every server enumeration with exactly the app's wire values", () => {
    for (const [name, table] of Object.entries(ServerEnumerations)) {
      const type = schema.getType(name);
      // Comes before the cast below: a name unknown to the schema gives undefined and one of
      // another kind gives another class, and both fail here with a clear message.
      expect(type).toBeInstanceOf(GraphQLEnumType);
      // Arrays are compared position by position, so the table must list its values in the same
      // order as the schema does.
      expect((type as GraphQLEnumType).getValues().map((v) => v.name)).toEqual(
        Object.values(table),
      );
    }
    // The type map also contains GraphQL's own introspection enumerations, whose names start with
    // two underscores; they have no table in the app and are left out.
    const schemaEnums = Object.values(schema.getTypeMap()).filter(
      (t) => t instanceof GraphQLEnumType && !t.name.startsWith('__'),
    );
    expect(schemaEnums.map((t) => t.name).sort()).toEqual(Object.keys(ServerEnumerations).sort());
  });
});

describe('document details the server relies on', () => {
  // Each fragment is a piece of the text made by `signature`, and may run from the variable list
  // into the root field. Spacing and order must match that text exactly, and a piece ending in an
  // open parenthesis leaves the arguments after it unchecked.
  test.each([
    // variables fed into arguments of another name
    [
      api.CheckAccountExistenceDocument,
      '$insuranceNumber: String!, $registrationId: String) checkAccountExistence(icp: $insuranceNumber, registrationId: $registrationId)',
    ],
    [
      api.CreateAccountDocument,
      'createAccount(icp: $insuranceNumber, password: $password, mediformUid: $mediformUid, stateRequest: $stateRequest)',
    ],
    [
      api.RequestInsuranceCardDocument,
      '($data: InsuranceCardRequestInput!) requestInsuranceCard(insuranceCardRequest: $data)',
    ],
    // root fields named apart from their operation
    [
      api.ValidateVerificationTokenDocument,
      'validateVerificationToken($tokenUid: String!, $tokenChallenge: String, $stateRequest: StateRequest) validateVerificationTokens(',
    ],
    [
      api.DentalBenefitApplicationDetailDocument,
      'dentalBenefitApplicationDetail($dentalBenefitRequestUid: String!) dentalBenefitDetail(',
    ],
    [
      api.ExaminationDetailDocument,
      'ExaminationDetail($examinationUid: ID) examinationDetailId(examinationUid: $examinationUid)',
    ],
    [
      api.GetPrescriptionsDocument,
      'GetPrescriptions($insuredPersonUid: String!, $offset: Int, $first: Int, $status: String) prescriptions(',
    ],
    // three root fields with the literal paid: false and no paid variable
    [
      api.GetInsuredPersonAccountStatesDocument,
      'GetInsuredPersonAccountStates($insuredPersonUid: String!, $payerId: String!) getInsuredPersonPayments(insuredPersonUid: $insuredPersonUid, payerId: $payerId, paid: false) getInsuredPersonAnnualClearance(insuredPersonUid: $insuredPersonUid, payerId: $payerId, paid: false) getInsuredPersonArrears(insuredPersonUid: $insuredPersonUid, payerId: $payerId, paid: false)',
    ],
    // declared types that are easy to get wrong
    [api.DownloadAnnualClearanceDocument, '$annualClearanceId: Float!'],
    [api.DownloadArrearsDocument, '$arrearsId: String!'],
    [
      api.PostPreventiveExaminationDocument,
      '$preventiveExaminationRequest: [PreventiveExaminationRequest]!',
    ],
    [api.CreateCertCacheDocument, '$birthNumbers: [String]!'],
    [
      api.DentalBenefitsDocument,
      '$statusCodes: [ElRequestStatusType]!, $types: [ElRequestType]!, $insuredPersonUid: ID!',
    ],
    [
      api.BenefitsDocument,
      '$ageGroupType: BenefitAgeGroupType, $filter: String, $types: [BenefitGroupType], $insuredPersonUid: ID',
    ],
    [api.VerifyFcmTokenDocument, '$verifyTo: VerifyToEnum!'],
    [api.CheckRelatedPersonDocument, '$personalIdentificatioNumber: String!'],
    [api.VerificationTokensDocument, '$mediformUID: String!'],
    [
      api.PostRelatedPersonVerifyAnswerDocument,
      '$verificationAnswer: [VerificationAnswersRequest]',
    ],
    [
      api.GetHealthCareProvidersOnMapDocument,
      '$longitudeBottom: String, $latitudeBottom: String, $longitudeTop: String, $latitudeTop: String',
    ],
    [api.SearchHealthCareProvidersDocument, '$location: LocationInput'],
    [
      api.GetDentalApplicationInitDocument,
      'GetDentalApplicationInit($insuredPersonUid: ID!) getDentalBenefitApplicationInit(',
    ],
  ])('%#: the document carries %s', (document, fragment) => {
    // A containment check, so a row pins only the part it names; further variables or root fields
    // elsewhere in the document do not fail it.
    expect(signature(document)).toContain(fragment);
  });

  /** The dispensed drug's fields, in order, of each prescription document. */
  const dispensedDrug = (doc: DocumentNode) => {
    // Gets one inner list for each `dispensedDrug` field met on the walk, including those inside
    // inline fragments. A selection that is not a plain field is recorded as "?" to keep its
    // position.
    const found: string[][] = [];
    visit(doc, {
      Field(node) {
        if (node.name.value === 'dispensedDrug' && node.selectionSet) {
          found.push(
            node.selectionSet.selections.map((s) => (s.kind === Kind.FIELD ? s.name.value : '?')),
          );
        }
      },
    });
    return found;
  };

  test.each([
    ['GetPrescriptions', api.GetPrescriptionsDocument, true],
    ['GetPrescriptionByUid', api.GetPrescriptionByUidDocument, false],
    ['Recipes', api.RecipesDocument, false],
  ])('%s selects the dispensed surcharge: %p', (_name, document, withSurcharge) => {
    // Looks at the first occurrence only. If the document had none, `fields` would be undefined
    // and the next line would throw, so a vanished selection cannot pass.
    const [fields] = dispensedDrug(document);
    expect(fields.includes('surcharge')).toBe(withSurcharge);
    // The alternative drugs end with the surcharge in all three documents, unlike the dispensed
    // drug. `[^}]*` keeps the match inside the one block, so a surcharge selected elsewhere does
    // not count.
    expect(print(document)).toMatch(/alternativeDrugs \{[^}]*activeSubstance\s+surcharge\s+\}/);
  });

  test('content fields keep their different orders in news and benefits', () => {
    // Printing keeps the order of the selections, and the pattern runs from brace to brace, so a
    // moved, missing or added field fails. Here `image` stands between the two paragraphs, in
    // benefits before both.
    expect(print(api.RecentNewsDocument)).toMatch(
      /content \{\s+title\s+headline\s+paragraphUpper\s+image\s+paragraphLower\s+\}/,
    );
    expect(print(api.BenefitsDocument)).toMatch(
      /content \{\s+title\s+headline\s+image\s+paragraphLower\s+paragraphUpper\s+\}/,
    );
  });

  test('the person documents select the card, address and request selections in full', () => {
    // One pattern serves three documents, so a card field added to or removed from any of them has
    // to be changed in all three and here. The closing brace is part of the match, which rules out
    // extra fields at the end.
    const cards =
      /insuranceCardsList \{\s+uid\s+id\s+birthNumber\s+birthDate\s+issueDate\s+expirationDate\s+organisationId\s+organisationCode\s+isActive\s+barCode\s+type\s+additionalInformation\s+updateTime\s+\}/;
    for (const doc of [
      api.PersonDocument,
      api.LoggedInPersonDocument,
      api.InsuranceCardsDocument,
    ]) {
      expect(print(doc)).toMatch(cards);
      expect(print(doc)).toMatch(
        /insuranceCardRequest \{\s+uid\s+creationDate\s+requestStatus\s+deliveryType\s+\}/,
      );
    }
    // Searches the whole printed text, so the name must not appear at any depth of the `Person`
    // document; only the logged-in person's document is expected to select the related persons.
    expect(print(api.PersonDocument)).not.toContain('relatedPersons');
    expect(print(api.LoggedInPersonDocument)).toMatch(
      /relatedPersons \{\s+relatedPersonUid\s+type\s+sharingType\s+name\s+surname\s+photo\s+\}/,
    );
  });
});
