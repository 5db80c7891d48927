/** The comparison operators a condition may use; nothing else reaches a statement's text. */
export const DbOperator = {
  GT: '>',
  LT: '<',
  EQ: '=',
  NEQ: '!=',
  GTE: '>=',
  LTE: '<=',
} as const;

export type DbOperator = (typeof DbOperator)[keyof typeof DbOperator];

export interface DbCondition {
  /** A declared column of the table. */
  fieldName: string;
  operator: DbOperator;
  /** Always bound, never part of the statement text. */
  value: unknown;
}

export interface DbOrder {
  /** A declared column of the table. */
  column: string;
  /** True: ascending; false or absent: descending. */
  isAscending?: boolean;
}

export interface DbLimit {
  /** First row, counted from 0. */
  from: number | null;
  amount: number | null;
}

/** SQL types of the table declarations. */
export type DbColumnType = 'text' | 'integer';

export type DbQueryKind = 'select' | 'delete';
