/** The new-member model: the form's source and, in this key order, the body of the POST. */
export class Membro {
  nomemembro = '';
  datanascmembro = '';
  emailmembro = '';
  sexomembro = 'M';
  congregacao = '';
  estadocivilmembro = '';
  situacaomembro = '';
}
