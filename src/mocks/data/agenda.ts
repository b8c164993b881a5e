/** The demo server's agenda: the coming weeks' appointments, each with its place. */

export interface DemoAgenda {
  codigo: string;
  descricao: string;
  data: string;
  timeini: string;
  timefin: string;
  local: string;
  obs: string;
  nome: string;
  endereco: string;
  latitude: string;
  longitude: string;
}

const items: Omit<DemoAgenda, 'codigo' | 'data'>[] = [
  {
    descricao: 'Culto de Santa Ceia',
    timeini: '19:00',
    timefin: '21:00',
    local: 'Templo sede',
    obs: 'Traje social',
    nome: 'Sede Central',
    endereco: 'Rua das Acácias, 120, Campinas',
    latitude: '-22.9056',
    longitude: '-47.0608',
  },
  {
    descricao: 'Reunião de obreiros',
    timeini: '08:30',
    timefin: '11:30',
    local: 'Salão de reuniões',
    obs: '',
    nome: 'Sede Central',
    endereco: 'Rua das Acácias, 120, Campinas',
    latitude: '-22.9056',
    longitude: '-47.0608',
  },
  {
    descricao: 'Encontro de jovens',
    timeini: '19:30',
    timefin: '22:00',
    local: 'Quadra da congregação',
    obs: 'Levar um agasalho para doação',
    nome: 'Congregação Jardim das Flores',
    endereco: 'Avenida Brasil, 1450, Campinas',
    latitude: '-22.8741',
    longitude: '-47.0455',
  },
  {
    descricao: 'Batismo nas águas',
    timeini: '09:00',
    timefin: '12:00',
    local: 'Chácara Recanto da Paz',
    obs: 'Candidatos chegam às 8h',
    nome: 'Chácara Recanto da Paz',
    endereco: 'Estrada Municipal do Roseira, 3200, Campinas',
    latitude: '-22.8362',
    longitude: '-46.9919',
  },
  {
    descricao: 'Congresso de mulheres',
    timeini: '14:00',
    timefin: '18:00',
    local: 'Templo da Vila Nova',
    obs: '',
    nome: 'Congregação Vila Nova',
    endereco: 'Rua São Bento, 45, Sumaré',
    latitude: '-22.8219',
    longitude: '-47.2668',
  },
  {
    descricao: 'Ensaio do coral',
    timeini: '18:00',
    timefin: '19:30',
    local: 'Sala de música',
    obs: 'Repertório da Santa Ceia',
    nome: 'Congregação Monte Sião',
    endereco: 'Rua Sete de Setembro, 980, Hortolândia',
    latitude: '-22.8583',
    longitude: '-47.2200',
  },
  {
    descricao: 'Visita ao asilo',
    timeini: '15:00',
    timefin: '17:00',
    local: 'Lar São Vicente',
    obs: 'Ponto de encontro na sede',
    nome: 'Lar São Vicente',
    endereco: 'Rua Coronel Quirino, 1600, Campinas',
    latitude: '-22.8965',
    longitude: '-47.0512',
  },
  {
    descricao: 'Assembleia geral',
    timeini: '19:30',
    timefin: '21:30',
    local: 'Templo sede',
    obs: 'Prestação de contas do ano',
    nome: 'Sede Central',
    endereco: 'Rua das Acácias, 120, Campinas',
    latitude: '-22.9056',
    longitude: '-47.0608',
  },
];

const two = (n: number): string => String(n).padStart(2, '0');

/** The appointments from `today` on, three or four days apart. */
export function agendaFrom(today = new Date()): DemoAgenda[] {
  return items.map((item, i) => {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2 + i * 4);
    return {
      ...item,
      codigo: String(301 + i),
      data: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
    };
  });
}
