import type { Page } from '@playwright/test';
import { selectText } from '../helpers/attendance';
import { field } from '../helpers/forms';
import { listRows } from '../helpers/list';
import { expect, expectScreen, startTour, test, topPage, visit } from '../helpers/looks';

// Every screen of the Secretaria module, with a few believable rows each.

const congregacoes = [
  {
    codigo: '1',
    nome: 'Sede Central',
    cidade: 'Campinas',
    estado: 'SP',
    telefone: '1932345678',
    celular: '19987654321',
  },
  {
    codigo: '2',
    nome: 'Jardim das Flores',
    cidade: 'Campinas',
    estado: 'SP',
    telefone: '',
    celular: '19991234567',
  },
  {
    codigo: '3',
    nome: 'Vila São João',
    cidade: 'Sumaré',
    estado: 'SP',
    telefone: '1938881234',
    celular: '',
  },
];
const congregacaoLista = congregacoes.map(({ codigo, nome }) => ({ codigo, nome }));
const sede = {
  codigo: '1',
  nome: 'Sede Central',
  setor: 'Setor 1',
  endereco: 'Rua das Acácias, 120',
  bairro: 'Centro',
  cidade: 'Campinas',
  telefone: '1932345678',
  celular: '19987654321',
  email: 'sede@exemplo.org.br',
  latitude: '-22.9056',
  longitude: '-47.0608',
};
const lookups = {
  '/congregacao': congregacaoLista,
  '/estadocivil': [
    { codigo: '1', descricao: 'Solteiro(a)' },
    { codigo: '2', descricao: 'Casado(a)' },
  ],
  '/situacao': [
    { codigo: '1', descricao: 'Ativo' },
    { codigo: '2', descricao: 'Inativo' },
  ],
  '/escolaridade': [{ codigo: '3', descricao: 'Ensino médio' }],
  '/profissao': [{ codigo: '9', descricao: 'Professor(a)' }],
};

const membros = [
  { codmembro: '1001', nomemembro: 'Ana Souza', celular: '19987650001' },
  { codmembro: '1002', nomemembro: 'Bruno Carvalho', celular: null },
  { codmembro: '1003', nomemembro: 'Célia Ramos', celular: '19987650003' },
  { codmembro: '1004', nomemembro: 'Davi Martins', celular: null },
];
const membroRegistro = {
  codmembro: '1001',
  nomemembro: 'Ana Souza',
  datanascmembro: '1985-03-07',
  localnascmembro: 'Campinas',
  estadonascmembro: 'SP',
  sexomembro: 'F',
  emailmembro: 'ana@exemplo.com.br',
  congregacao: '2',
  estadocivilmembro: '2',
  situacaomembro: '1',
  nivelescolar: '3',
  atvmembro: '9',
  nomeconjuge: 'Carlos Souza',
  rg: '123456',
  cpf: '12345678909',
  celular: '19987650001',
  foneresmembro: '1933334444',
  pai: 'João Pereira',
  mae: 'Maria Pereira',
  cependmembro: '13000000',
  enderecomembro: 'Rua A, 10',
  bairroendmembro: 'Centro',
};
const membroPerfil = {
  ...membroRegistro,
  congregacao: 'Jardim das Flores',
  situacaomembro: 'Ativo',
  nivelescolar: 'Ensino médio',
  atvmembro: 'Professor(a)',
  fotomembro: 'ana.jpg',
  setor: 'Norte',
  databatismo: '2001-12-25',
  dataaceitonaigreja: '2000-06-11',
  cargomembro: 'Diaconisa',
  recebido: 'Batismo',
};

const visitantes = [
  { codigo: '5001', nome: 'Bruna Leite', celular: '19981110001' },
  { codigo: '5002', nome: 'Caio Reis', celular: null },
  { codigo: '5003', nome: 'Helena Campos', celular: '19981110003' },
];
const visitanteRegistro = {
  codigo: '5003',
  congregacao: '2',
  nome: 'Helena Campos',
  nascimento: '1990-05-20',
  conjuge: '',
  datavisita: '2017-03-05',
  sexo: 'F',
  email: 'helena@exemplo.com.br',
  celular: '19981110003',
  estadocivil: '1',
  nivelescolar: '3',
  profissao: '9',
  observacao: 'Convidada pela Ana',
};

const tarefa = (codigo: string, descricao: string, statustarefa: string, responsavel: string) => ({
  codigo,
  descricao,
  datatermino: '2017-03-10',
  statustarefa,
  responsavel,
  solicitante: 'Pr. Elias Nogueira',
});
const tarefaLookups = {
  '/congregacao': congregacaoLista,
  '/tarefatipo': [{ codigo: '1', descricao: 'Visita' }],
  '/tarefastatus': [
    { codigo: '1', descricao: 'Finalizada' },
    { codigo: '2', descricao: 'Pendente' },
    { codigo: '3', descricao: 'Aguardando' },
  ],
  '/tarefaseguidor': [
    { usucod: '1', usunome: 'Márcia Oliveira' },
    { usucod: '6', usunome: 'Pr. Elias Nogueira' },
  ],
};
const tarefaRegistro = {
  codigo: '7',
  descricao: 'Ligar para os visitantes do culto de domingo',
  congregacao: '1',
  responsavel: '1',
  solicitante: '6',
  datainicio: '2017-03-06',
  datatermino: '2017-03-10',
  internoexterno: 'Externo',
  tipotarefa: '1',
  statustarefa: '2',
  seguidores: ['Márcia Oliveira'],
};
const comentarios = [
  { usuario: 'Márcia Oliveira', data: '2017-03-06', mensagem: 'Já liguei para dois.' },
  { usuario: 'Pr. Elias Nogueira', data: '2017-03-07', mensagem: 'Faltam três.' },
];

const frequencias = [
  { codigo: 101, data: '2017-03-05', culto: 'Culto de celebração', congregacao: 'Sede Central' },
  { codigo: 102, data: '2017-03-01', culto: 'Culto de oração', congregacao: 'Jardim das Flores' },
];
const frequenciaRegistro = {
  codigo: '101',
  data: '2017-03-05',
  congregacao: '1',
  culto: '1',
  homens: 31,
  mulheres: 42,
  criancas: 15,
  visitantes: 6,
  convertidos: 2,
  reconciliados: 1,
  total: 97,
};

const pedidos = [
  {
    codigo: '1001',
    data: '2017-03-06',
    descricao: 'Pela saúde da minha mãe',
    situacao: 'Recebido',
    membro: 'Ana Souza',
    atendente: 'Márcia Oliveira',
  },
  {
    codigo: '1002',
    data: '2017-03-05',
    descricao: 'Por um novo emprego',
    situacao: 'Em oração',
    membro: 'Bruno Carvalho',
    atendente: 'Márcia Oliveira',
  },
];
const respostas = [
  { nomeusuario: 'Márcia Oliveira', data: '2017-03-06', mensagem: 'Estamos orando por vocês.' },
];

const agenda = [
  {
    codigo: '301',
    descricao: 'Culto de Santa Ceia',
    data: '2017-03-12',
    timeini: '19:00',
    timefin: '21:00',
  },
  {
    codigo: '302',
    descricao: 'Reunião de obreiros',
    data: '2017-03-18',
    timeini: '08:30',
    timefin: '11:30',
  },
];
const ceia = {
  codigo: '301',
  descricao: 'Culto de Santa Ceia',
  data: '2017-03-12',
  local: 'Templo sede',
  obs: 'Traga um quilo de alimento',
  nome: 'Sede Central',
  endereco: 'Rua das Acácias, 120, Campinas',
  latitude: '-22.9056',
  longitude: '-47.0608',
};

const aniversarios = [
  {
    CodMembro: '101',
    FotoMembro: 'ana.jpg',
    NomeMembro: 'Ana Souza',
    DataNascMembro: '1985-03-07',
    Idade: 32,
    FoneResMembro: '1932345678',
    Celular: '19987654321',
    Congregacao: 'Sede Central',
  },
  {
    CodMembro: '102',
    FotoMembro: '',
    NomeMembro: 'Rui Lima',
    DataNascMembro: '1960-03-07',
    Idade: 57,
    FoneResMembro: '',
    Celular: null,
    Congregacao: 'Vila São João',
  },
];

const sheet = (page: Page) => page.locator('ion-action-sheet');

async function serve(server: Awaited<ReturnType<typeof startTour>>, rows: Record<string, unknown>) {
  for (const [path, body] of Object.entries(rows)) server.get(path, { body });
}

test.describe('Secretaria', () => {
  test('congregations: list and details with the map', async ({ page, look }) => {
    const server = await startTour(page, { permissions: ['/congregacoes'] });
    server.get('/congregacao', { body: congregacoes }).get('/congregacao/1', { body: sede });
    await visit(page, look, '/congregacoes');
    await expect(listRows(page)).toHaveCount(3);
    await expectScreen(page, 'congregacoes');
    await visit(page, look, '/congregacoes/1');
    await expect(topPage(page).getByTestId('dados')).toContainText('sede@exemplo.org.br');
    await expect(topPage(page).locator('.leaflet-tile-loaded').first()).toBeVisible();
    await expectScreen(page, 'congregacao');
  });

  test('members: list and new-member form', async ({ page, look }) => {
    const server = await startTour(page, { permissions: ['/membros'] });
    server.get('/membro', { body: membros });
    await serve(server, lookups);
    await visit(page, look, '/membros');
    await expect(page.getByTestId('membro-row')).toHaveCount(4);
    await expectScreen(page, 'membros');
    await visit(page, look, '/membros/add');
    await expect(topPage(page).locator('ion-title')).toHaveText('Novo Membro');
    await expect(topPage(page).locator('[data-property="congregacao"]')).toBeVisible();
    await expectScreen(page, 'membro-novo');
  });

  test('member profile: both tabs and the photo sheet', async ({ page, look }) => {
    const server = await startTour(page, { permissions: ['/membros'] });
    server.get('/membro/1001', { body: membroPerfil });
    await visit(page, look, '/membros/1001');
    const dados = page.getByTestId('perfil-dados');
    await expect(dados).toContainText('123.456.789-09');
    await expect(page.getByTestId('perfil-foto')).toHaveJSProperty('complete', true);
    await expect(page.getByTestId('perfil-foto')).toHaveAttribute('alt', 'Foto de Ana Souza');
    await expectScreen(page, 'membro-perfil');
    await page.locator('ion-segment-button[data-tab="Eclesiástica"]').click();
    await expect(dados).toContainText('Diaconisa');
    await expectScreen(page, 'membro-perfil-eclesiastica');
    await page.getByTestId('perfil-foto').click();
    await expect(sheet(page).getByRole('button', { name: 'Galeria' })).toBeVisible();
    await expectScreen(page, 'membro-foto-sheet', { over: true });
  });

  test('member edit form', async ({ page, look }) => {
    const server = await startTour(page, { permissions: ['/membros'] });
    server.get('/membro-editar/1001', { body: membroRegistro });
    await serve(server, lookups);
    await visit(page, look, '/membros/edit/1001');
    await expect(field(page, 'nomemembro')).toHaveValue('Ana Souza');
    await expectScreen(page, 'membro-editar');
  });

  test('visitors: list, new and edit forms', async ({ page, look }) => {
    const server = await startTour(page, { permissions: ['/visitantes'] });
    server
      .get('/visitante', { body: visitantes })
      .get('/visitante/5003', { body: visitanteRegistro });
    await serve(server, lookups);
    await visit(page, look, '/visitantes');
    await expect(listRows(page)).toHaveCount(3);
    await expectScreen(page, 'visitantes');
    await visit(page, look, '/visitantes/add');
    await expect(topPage(page).locator('[data-property="nome"]')).toBeVisible();
    await expectScreen(page, 'visitante-novo');
    await visit(page, look, '/visitantes/5003');
    await expect(field(page, 'nome')).toHaveValue('Helena Campos');
    await expectScreen(page, 'visitante-editar');
  });

  test('tasks: the three tabs and the new-task form', async ({ page, look }) => {
    const server = await startTour(page, { permissions: ['/tarefas'] });
    server
      .get('/tarefa', {
        body: [
          tarefa('1', 'Visitar a irmã Benedita no hospital', '2', 'Márcia Oliveira'),
          tarefa('2', 'Ligar para os visitantes', '3', 'João Pereira'),
        ],
      })
      .get('/tarefa/pormim', {
        body: [tarefa('4', 'Chamar o eletricista', '2', 'Márcia Oliveira')],
      })
      .get('/tarefa/seguidor', {
        body: [tarefa('6', 'Montar o relatório anual', '2', 'Pr. Elias Nogueira')],
      });
    await serve(server, tarefaLookups);
    await visit(page, look, '/tarefas');
    const rows = topPage(page).getByTestId('tarefa-row');
    await expect(rows).toHaveCount(2);
    await expectScreen(page, 'tarefas');
    await topPage(page).getByTestId('tab-1').click();
    await expect(rows).toHaveText([/Chamar o eletricista/]);
    await expectScreen(page, 'tarefas-por-mim');
    await topPage(page).getByTestId('tab-2').click();
    await expect(rows).toHaveText([/Montar o relatório anual/]);
    await expectScreen(page, 'tarefas-seguindo');
    await visit(page, look, '/tarefas/add');
    await expect(topPage(page).locator('[data-property="descricao"]')).toBeVisible();
    await expectScreen(page, 'tarefa-nova');
  });

  test('task edit form with its comments', async ({ page, look }) => {
    const server = await startTour(page, { permissions: ['/tarefas'] });
    server.get('/tarefa/7', { body: tarefaRegistro }).get('/comentario/7', { body: comentarios });
    await serve(server, tarefaLookups);
    await visit(page, look, '/tarefas/7');
    await expect(field(page, 'codigo')).toHaveValue('7');
    await expect(topPage(page)).toContainText('Faltam três.');
    await expectScreen(page, 'tarefa-editar');
    await topPage(page).getByTestId('tab-1').click();
    await expect(topPage(page).getByText('Faltam três.')).toBeVisible();
    await expectScreen(page, 'tarefa-comentarios');
  });

  test('worship attendance: list, its sheet, the scanning screen and the report', async ({
    page,
    look,
  }) => {
    const server = await startTour(page, { permissions: ['/frequencia'] });
    server.get('/frequencia', { body: frequencias }).get('/registra-frequencia/101', {
      body: [
        { data: '2017-03-05', hora: '19:02', nome: 'Ana Souza', codmembro: '1001' },
        { data: '2017-03-05', hora: '19:05', nome: 'Bruno Carvalho', codmembro: '1002' },
      ],
    });
    await visit(page, look, '/frequencia');
    const rows = topPage(page).getByTestId('frequencia-row');
    await expect(rows).toHaveCount(2);
    await expectScreen(page, 'frequencias');
    await rows.first().click();
    await expect(sheet(page).getByRole('button', { name: 'Relatório' })).toBeVisible();
    await expectScreen(page, 'frequencia-sheet', { over: true });
    await sheet(page).getByRole('button', { name: 'Registrar Frequência' }).click();
    await expect(page.getByTestId('scan-note')).toHaveText('Câmera indisponível: digite o código.');
    await expectScreen(page, 'frequencia-leitura', { over: true });
    await visit(page, look, '/frequencia/registros-frequencia/101');
    await expect(topPage(page).getByTestId('registro-row')).toHaveCount(2);
    await expectScreen(page, 'frequencia-relatorio');
  });

  test('worship attendance: new and edit forms', async ({ page, look }) => {
    const server = await startTour(page, { permissions: ['/frequencia'] });
    server
      .get('/congregacao', { body: congregacaoLista })
      .get('/culto', {
        body: [
          { codigo: '1', descricao: 'Culto de celebração' },
          { codigo: '2', descricao: 'Culto de oração' },
        ],
      })
      .get('/frequencia/101', { body: frequenciaRegistro });
    await visit(page, look, '/frequencia/add');
    await expect(topPage(page).locator('ion-title')).toHaveText('Nova Frequência');
    await expect(topPage(page).locator('[data-property="culto"]')).toBeVisible();
    await expectScreen(page, 'frequencia-nova');
    await visit(page, look, '/frequencia/101');
    await expect(field(page, 'mulheres')).toHaveValue('42');
    await expectScreen(page, 'frequencia-editar');
  });

  test('prayer requests: list and the answer thread', async ({ page, look }) => {
    const server = await startTour(page, { permissions: ['/pedidos'] });
    server
      .get('/pedidooracao', { body: pedidos })
      .get('/pedidooracao/1001', { body: pedidos[0] })
      .get('/pedidooracao-respostas/1001', { body: respostas });
    await visit(page, look, '/pedidos');
    await expect(topPage(page).getByTestId('pedido-row')).toHaveCount(2);
    await expectScreen(page, 'pedidos');
    await visit(page, look, '/pedidos/1001');
    await expect(topPage(page)).toContainText('Estamos orando por vocês.');
    await expectScreen(page, 'pedido-responder');
  });

  test('agenda: list and details with the map', async ({ page, look }) => {
    const server = await startTour(page, { permissions: ['/agenda'] });
    server.get('/agenda', { body: agenda }).get('/agenda/301', { body: ceia });
    await visit(page, look, '/agenda');
    await expect(listRows(page)).toHaveCount(2);
    await expectScreen(page, 'agenda');
    await visit(page, look, '/agenda/301');
    await expect(topPage(page).getByTestId('dados')).toContainText('Templo sede');
    await expect(topPage(page).locator('.leaflet-tile-loaded').first()).toBeVisible();
    await expectScreen(page, 'agenda-detalhe');
  });

  test('Sunday school: selection and grid', async ({ page, look }) => {
    const server = await startTour(page, {
      permissions: ['/frequenciaebd'],
      settings: { grade: JSON.stringify({ classe: 7, ano: 2017, mes: 3, semana: 1 }) },
    });
    server
      .get('/classes', {
        body: [
          { codigo: '7', descricao: 'Jovens' },
          { codigo: '12', descricao: 'Adultos' },
        ],
      })
      .post('/frequencia-ebd', { body: {} })
      .post('/grade-ebd', {
        body: [
          { aluno: 'Ana Souza', presenca: true, matricula: 1 },
          { aluno: 'Rui Lima', presenca: false, matricula: 2 },
        ],
      });
    await visit(page, look, '/frequenciaebd');
    await expect(selectText(page, 'select-mes')).toHaveText('Março');
    await expectScreen(page, 'ebd-selecao');
    await visit(page, look, '/frequenciaebd/grade');
    await expect(topPage(page).getByTestId('attendance-row')).toHaveCount(2);
    await expectScreen(page, 'ebd-grade');
  });

  test('birthdays of the day', async ({ page, look }) => {
    const server = await startTour(page, { permissions: ['/aniversarios', '/membros'] });
    server.get('/aniversarios', { body: aniversarios });
    await visit(page, look, '/aniversarios');
    await expect(topPage(page).getByTestId('aniversario-row')).toHaveCount(2);
    await expect(topPage(page).locator('.foto-membro.foto-visivel')).toHaveCount(1);
    await expect(
      topPage(page).getByRole('button', { name: 'Abrir perfil de Ana Souza' }),
    ).toBeVisible();
    await expect(topPage(page).getByTestId('foto-padrao')).toHaveAttribute(
      'alt',
      'Foto de Rui Lima',
    );
    await expectScreen(page, 'aniversarios');
  });
});
