// The worker's questions about a finished work, asked after each part-time clock-out.
export interface SeedEvaluationQuestion {
  readonly userWorkAppraisalQuestionID: number;
  readonly name: string;
}

export const seedEvaluationQuestions: readonly SeedEvaluationQuestion[] = [
  { userWorkAppraisalQuestionID: 31, name: 'ความพึงพอใจต่อสถานที่ทำงาน' },
  { userWorkAppraisalQuestionID: 32, name: 'ความพึงพอใจต่อการดูแลของหัวหน้างาน' },
  { userWorkAppraisalQuestionID: 33, name: 'งานตรงตามรายละเอียดที่ประกาศไว้' },
];

// The form of a user work the worker has already evaluated answers this code.
export const alreadyEvaluatedCode = 1001;
