/** The demo server's birthdays of the day: a dozen members, in the server's capitalised shape. */
import { congregacoes } from './lookups';
import { DEMO_PHOTO_COUNT, DemoMembro, membros } from './membros';

/** Members picked for today: most with a photo, one whose photo file is missing. */
const PICKS = 12;

function age(birth: string, today: Date): number {
  const [year, month, day] = birth.split('-').map(Number);
  let years = today.getFullYear() - year;
  if (today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day)) {
    years--;
  }
  return years;
}

const two = (n: number): string => String(n).padStart(2, '0');

const leap = (year: number): boolean => new Date(year, 1, 29).getMonth() === 1;

function birthday(m: DemoMembro, index: number, today: Date) {
  let year = Number(m.datanascmembro.slice(0, 4));
  // On 29 February only those born in a leap year have their birthday.
  if (today.getMonth() === 1 && today.getDate() === 29) while (!leap(year)) year--;
  // The server counts these as born on this day.
  const birth = `${year}-${two(today.getMonth() + 1)}-${two(today.getDate())}`;
  const foto =
    index === 3
      ? 'membro-apagado.svg'
      : Number(m.codmembro) <= DEMO_PHOTO_COUNT
        ? m.fotomembro
        : '';
  return {
    CodMembro: m.codmembro,
    FotoMembro: foto,
    NomeMembro: m.nomemembro,
    DataNascMembro: birth,
    Idade: String(age(birth, today)),
    FoneResMembro: m.foneresmembro,
    Celular: m.celular ?? '',
    Congregacao: congregacoes.find((c) => String(c.codigo) === m.congregacao)?.nome ?? '',
  };
}

/** Today's birthdays, as "/aniversarios" answers them. */
export function aniversariosDeHoje(today = new Date()) {
  const withPhoto = membros.filter((m) => Number(m.codmembro) <= DEMO_PHOTO_COUNT).slice(0, 10);
  const without = membros
    .filter((m) => Number(m.codmembro) > DEMO_PHOTO_COUNT)
    .slice(0, PICKS - 10);
  return [...withPhoto, ...without].map((m, i) => birthday(m, i, today));
}
