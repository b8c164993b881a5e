import { field } from '../helpers/forms';
import { listRows } from '../helpers/list';
import { expect, expectScreen, startTour, test, topPage, visit } from '../helpers/looks';

// Every screen of the Eventos module: events, registrations, fees, talks and speakers.

const evento = {
  codigo: '1',
  descricao: 'Congresso de Jovens',
  logoevento: 'congresso.png',
  abrangencia: '4',
  congregacao: 'Sede Central',
  periodoinicial: '2017-04-14T00:00:00.000Z',
  periodofinal: '2017-04-16T00:00:00.000Z',
  tipoevento: 'Congresso',
  caixa: 'Caixa de eventos',
  conta: 'Inscrições de eventos',
  datalimitepagamento: '2017-04-07T00:00:00.000Z',
  datalimiteinscricao: '2017-04-10T00:00:00.000Z',
  limiteinscricoes: '150',
  cep: '13010111',
  endereco: 'Rua Barão de Jaguara, 310',
  bairro: 'Centro',
  cidade: 'Campinas',
  uf: 'SP',
  contato: 'Ana Souza',
  email: 'eventos@exemplo.org.br',
  telefone: '19987654321',
  finalizado: 'N',
};
const eventoRegistro = {
  ...evento,
  congregacao: '1',
  tipoevento: '1',
  caixa: '3',
  conta: '105',
  contato: '7',
  inscricaoapp: 'S',
};
const encontrados = [
  {
    codigo: '1',
    descricao: 'Congresso de Jovens',
    congregacao: 'Sede Central',
    periodoinicial: evento.periodoinicial,
    periodofinal: evento.periodofinal,
    tipoevento: 'Congresso',
    finalizado: 'N',
  },
  {
    codigo: '2',
    descricao: 'Retiro de Casais',
    congregacao: 'Jardim das Flores',
    periodoinicial: '2017-05-19T00:00:00.000Z',
    periodofinal: '2017-05-21T00:00:00.000Z',
    tipoevento: 'Retiro',
    finalizado: 'N',
  },
];
const eventoTabelas = {
  '/abrangencia': [
    { codigo: '1', descricao: 'Local' },
    { codigo: '4', descricao: 'Nacional' },
  ],
  '/congregacao': [
    { codigo: '1', nome: 'Sede Central' },
    { codigo: '2', nome: 'Jardim das Flores' },
  ],
  '/tipoevento': [{ codigo: '1', descricao: 'Congresso' }],
  '/caixa': [{ codigo: '3', descricao: 'Caixa de eventos' }],
  '/contas': [{ Reduzido: '105', Descricao: 'Inscrições de eventos' }],
  '/estados': [
    { codigo: 'SP', descricao: 'São Paulo' },
    { codigo: 'RJ', descricao: 'Rio de Janeiro' },
  ],
  '/membro': [
    { codmembro: '7', nomemembro: 'Ana Souza' },
    { codmembro: '8', nomemembro: 'Bruno Lima' },
  ],
};

const abertos = [
  {
    codigo: '7',
    descricao: 'Retiro de Casais',
    periodoinicial: '2017-05-19T00:00:00.000Z',
    periodofinal: '2017-05-21T00:00:00.000Z',
  },
  {
    codigo: '8',
    descricao: 'Congresso de Jovens',
    periodoinicial: '2017-04-14T00:00:00.000Z',
    periodofinal: '2017-04-16T00:00:00.000Z',
  },
];
const inscritos = [
  {
    codigo: '31',
    nome: 'Ana Souza',
    evento: 'Retiro de Casais',
    situacaopagto: 'S',
    quemfezinscricao: 'App',
  },
  {
    codigo: '32',
    nome: 'Bruno Lima',
    evento: 'Retiro de Casais',
    situacaopagto: 'N',
    quemfezinscricao: 'Secretaria',
  },
  {
    codigo: '33',
    nome: 'Carla Dias',
    evento: 'Retiro de Casais',
    situacaopagto: 'P',
    quemfezinscricao: 'App',
  },
];
const inscrito = {
  codigo: '32',
  nome: 'Bruno Lima',
  cpf: '52998224725',
  sexo: 'M',
  cep: '13010111',
  endereco: 'Rua Barão de Jaguara, 310',
  bairro: 'Centro',
  cidade: 'Campinas',
  estado: 'São Paulo',
  taxa: 'Inscrição individual',
  data: '2017-03-02T00:00:00.000Z',
  situacaopagto: 'N',
  tipodepessoa: 2,
};
const inscritoTabelas = {
  '/eventos-abertos': abertos,
  '/formas-pagto': [
    { codigo: ' 1', descricao: 'Dinheiro' },
    { codigo: ' 2', descricao: 'Pix' },
  ],
  '/estados': eventoTabelas['/estados'],
  '/pessoa': [
    { codigo: '5', nome: 'Eliane Santos' },
    { codigo: '6', nome: 'Fábio Nascimento' },
  ],
  '/evento-taxas/7': [{ codigo: ' 11', descricao: 'Individual', valor: '150' }],
};

const taxas = [
  { codigo: '12  ', descricao: 'Inscrição individual', valor: 150.5 },
  { codigo: '13  ', descricao: 'Inscrição de casal', valor: '280.00' },
];

const palestras = [
  {
    codigo: '31',
    descricao: 'A fé que move montanhas',
    nrpalestra: 1,
    evento: 'Retiro de Casais',
    data: '2017-05-19T00:00:00.000Z',
    horario: '19:30',
  },
  {
    codigo: '32',
    descricao: 'Casamento e perdão',
    nrpalestra: 2,
    evento: 'Retiro de Casais',
    data: '2017-05-20T00:00:00.000Z',
    horario: '09:00',
  },
];
const palestra = {
  nrpalestra: 1,
  descricao: 'A fé que move montanhas',
  evento: 'Retiro de Casais',
  data: '2017-05-19T00:00:00.000Z',
  horario: '19:30',
  duracao: 1.5,
  palestrante: 'Pr. Samuel Ribeiro',
};
const palestraRegistro = {
  codigo: '31',
  evento: '7',
  nrpalestra: 1,
  descricao: 'A fé que move montanhas',
  data: '2017-05-19',
  horario: '19:30',
  duracao: 1.5,
  palestrante: '3',
};
const palestraTabelas = {
  '/eventos-abertos': abertos,
  '/eventos-lookup': [
    { codigo: '7', descricao: 'Retiro de Casais' },
    { codigo: '8', descricao: 'Congresso de Jovens' },
  ],
  '/palestrantes-lookup': [
    { codigo: '3', nome: 'Pr. Samuel Ribeiro' },
    { codigo: '4', nome: 'Pra. Débora Nascimento' },
  ],
};

const palestrantes = [
  {
    codigo: '1',
    nome: 'Pr. Ricardo Almeida',
    telefone: '11987654321',
    email: 'ricardo@exemplo.org.br',
    foto: 'ricardo.png',
  },
  { codigo: '3', nome: 'Joel Nunes', telefone: '', email: 'joel@exemplo.com.br', foto: '' },
];
const palestrante = {
  codigo: '1',
  nome: 'Pr. Ricardo Almeida',
  formacao: 'Teologia',
  historico: 'Pastor há 25 anos, autor de livros sobre família e discipulado.',
  telefone: '1132345678',
  email: 'ricardo@exemplo.org.br',
  foto: 'ricardo.png',
};
const palestranteTabelas = {
  '/membro': eventoTabelas['/membro'],
  '/formacao': [
    { Codigo: '1', Descricao: 'Teologia' },
    { Codigo: '2', Descricao: 'Psicologia' },
  ],
  '/palestrantes-form-update/1': {
    codigo: '1',
    nome: 'Pr. Ricardo Almeida',
    formacao: '1',
    historico: 'Pastor há 25 anos.',
    telefone: '11987654321',
    email: 'ricardo@exemplo.org.br',
    membro: 0,
  },
};

type Server = Awaited<ReturnType<typeof startTour>>;
function serve(server: Server, replies: Record<string, unknown>): void {
  for (const [path, body] of Object.entries(replies)) server.get(path, { body });
}
const property = (page: Parameters<typeof topPage>[0], name: string) =>
  topPage(page).locator(`[data-property="${name}"]`).first();

test.describe('Eventos', () => {
  test('events: filter, result list and details with the logo', async ({ page, look }) => {
    const server = await startTour(page, {
      permissions: ['/eventos'],
      settings: { 'lista-eventos': JSON.stringify(encontrados) },
    });
    serve(server, eventoTabelas);
    server.get('/evento-detalhes/1', { body: evento });
    await visit(page, look, '/eventos');
    await expect(property(page, 'finalizado')).toBeVisible();
    await expectScreen(page, 'eventos-filtro');
    await visit(page, look, '/eventos/lista-eventos');
    await expect(listRows(page)).toHaveCount(2);
    await expectScreen(page, 'eventos-lista');
    await visit(page, look, '/eventos/1');
    await expect(topPage(page).getByTestId('evento-titulo')).toContainText('Congresso de Jovens');
    await expect(topPage(page).getByTestId('logo-progress')).toHaveCount(0);
    await expectScreen(page, 'evento-detalhes');
  });

  test('events: new and edit forms', async ({ page, look }) => {
    const server = await startTour(page, { permissions: ['/eventos'] });
    serve(server, eventoTabelas);
    server.get('/evento-detalhes-editar/1', { body: eventoRegistro });
    await visit(page, look, '/eventos/add');
    await expect(property(page, 'descricao')).toBeVisible();
    await expectScreen(page, 'evento-novo');
    await visit(page, look, '/eventos/editar-evento/1');
    await expect(field(page, 'descricao')).toHaveValue('Congresso de Jovens');
    await expectScreen(page, 'evento-editar');
  });

  test('registrations: chooser, registrants and details', async ({ page, look }) => {
    const server = await startTour(page, { permissions: ['/inscritos'] });
    serve(server, inscritoTabelas);
    server.get('/inscritos/7', { body: inscritos }).get('/inscrito/32', { body: inscrito });
    await visit(page, look, '/inscritos');
    await expect(listRows(page)).toHaveCount(2);
    await expectScreen(page, 'inscricoes-eventos');
    await visit(page, look, '/inscritos/7');
    await expect(listRows(page)).toHaveCount(3);
    await expectScreen(page, 'inscritos');
    await visit(page, look, '/inscritos/details/32');
    await expect(topPage(page).getByTestId('dado-line').first()).toBeVisible();
    await expectScreen(page, 'inscrito-detalhes');
  });

  test('registrations: new registration and payment forms', async ({ page, look }) => {
    const server = await startTour(page, { permissions: ['/inscritos'] });
    serve(server, inscritoTabelas);
    server.get('/inscrito-update/32', {
      body: {
        codigo: '32',
        nome: 'Bruno Lima',
        situacaopagto: '',
        datapagtovista: '',
        forma: ' 2',
        evento: '7',
      },
    });
    await visit(page, look, '/inscritos/add');
    await expect(property(page, 'evento')).toBeVisible();
    await expect(property(page, 'nome')).toBeVisible();
    await expectScreen(page, 'inscricao-nova');
    await visit(page, look, '/inscritos/edit/32');
    await expect(property(page, 'forma')).toBeVisible();
    await expectScreen(page, 'inscricao-pagamento');
  });

  test('fees: events, an event’s fees, new and edit forms', async ({ page, look }) => {
    const server = await startTour(page, { permissions: ['/taxas-eventos'] });
    server
      .get('/eventos-taxas', {
        body: [
          { codevento: '7', nomeevento: 'Retiro de Casais' },
          { codevento: '8', nomeevento: 'Congresso de Jovens' },
        ],
      })
      .get('/evento-taxas/7', { body: taxas })
      .get(/^\/evento-taxa\/12/, {
        body: {
          codigo: '12  ',
          descricao: 'Inscrição individual',
          valor: '150.50',
          codevento: '7',
        },
      })
      .get('/palestra-evento/7', { body: [{ codigo: '1' }] });
    await visit(page, look, '/taxas-eventos');
    await expect(listRows(page)).toHaveCount(2);
    await expectScreen(page, 'taxas-eventos');
    await visit(page, look, '/taxas-eventos/7');
    await expect(listRows(page)).toHaveCount(2);
    await expectScreen(page, 'taxas');
    await visit(page, look, '/taxas-eventos/inserir-taxa/7');
    await expect(property(page, 'valor')).toBeVisible();
    await expectScreen(page, 'taxa-nova');
    await visit(page, look, '/taxas-eventos/editar-taxa/12');
    await expect(field(page, 'descricao')).toHaveValue('Inscrição individual');
    await expectScreen(page, 'taxa-editar');
  });

  test('talks: events, an event’s talks and details', async ({ page, look }) => {
    const server = await startTour(page, { permissions: ['/palestras-eventos'] });
    serve(server, palestraTabelas);
    server.get('/palestras-evento/7', { body: palestras }).get('/palestra/31', { body: palestra });
    await visit(page, look, '/palestras-eventos');
    await expect(listRows(page)).toHaveCount(2);
    await expectScreen(page, 'palestras-eventos');
    await visit(page, look, '/palestras-eventos/7');
    await expect(listRows(page)).toHaveCount(2);
    await expectScreen(page, 'palestras');
    await visit(page, look, '/palestras-eventos/detalhes-palestra/31');
    await expect(topPage(page)).toContainText('Pr. Samuel Ribeiro');
    await expectScreen(page, 'palestra-detalhes');
  });

  test('talks: new and edit forms', async ({ page, look }) => {
    const server = await startTour(page, { permissions: ['/palestras-eventos'] });
    serve(server, palestraTabelas);
    server.get('/palestra-editar/31', { body: palestraRegistro });
    await visit(page, look, '/palestras-eventos/inserir-palestra/7');
    await expect(property(page, 'descricao')).toBeVisible();
    await expectScreen(page, 'palestra-nova');
    await visit(page, look, '/palestras-eventos/editar-palestra/31');
    await expect(field(page, 'descricao')).toHaveValue('A fé que move montanhas');
    await expectScreen(page, 'palestra-editar');
  });

  test('speakers: list, details, new and edit forms', async ({ page, look }) => {
    const server = await startTour(page, { permissions: ['/palestrantes'] });
    serve(server, palestranteTabelas);
    server
      .get('/palestrantes', { body: palestrantes })
      .get('/palestrante/1', { body: palestrante });
    await visit(page, look, '/palestrantes');
    await expect(topPage(page).getByTestId('palestrante-row')).toHaveCount(2);
    await expect(
      topPage(page).getByRole('img', { name: 'Foto de Pr. Ricardo Almeida' }),
    ).toBeVisible();
    await expectScreen(page, 'palestrantes');
    await visit(page, look, '/palestrantes/1');
    await expect(topPage(page).getByTestId('palestrante-titulo')).toContainText(
      'Pr. Ricardo Almeida',
    );
    await expectScreen(page, 'palestrante-detalhes');
    await visit(page, look, '/palestrantes/inserir-palestrante');
    await expect(property(page, 'historico')).toBeVisible();
    await expectScreen(page, 'palestrante-novo');
    await visit(page, look, '/palestrantes/editar-palestrante/1');
    await expect(field(page, 'email')).toHaveValue('ricardo@exemplo.org.br');
    await expectScreen(page, 'palestrante-editar');
  });
});
