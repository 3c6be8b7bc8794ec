import { all, answer, leaderOther, minister, note, peopleOther, rubric, section, service } from '../builders';
import { cached } from '../../../lib/cached';

// The candidates give one answer to the three questions of belief.
const trustAnswer = 'I believe, and I put my trust in him.';

// Said within the Service of Holy Communion: its rubrics name that service's section numbers.
export const enKeAdmissionToCommunion = cached(() =>
  service(
    { id: 'admissionToCommunion', title: 'Admission To Holy Communion ' },
    section(
      { title: 'Notes', type: 'notes', visibility: 'collapsed' },
      note('This service is conducted by the minister of the parish, and is set within a service of Holy Communion.'),
      note(
        'It is for baptised children who have reached the age of discernment (9-10 years), and who have been taught the meaning of the sacraments of Baptism and Holy Communion.',
      ),
      note(
        'The candidates are to be taught so that they understand the faith and can explain it in their own words, not merely recite it by heart. The minister may question any of the candidates at random during the service.',
      ),
      note('In Lent the Alleluia of this service is left out.'),
    ),
    section({
      number: 1,
      majorHeader: 'Order of Service',
      rubric:
        'The service begins with the usual Service of Holy Communion, sections 1-24, and continues with what follows.',
    }),
    section(
      {
        number: 2,
        majorHeader: 'Presentation And Examination Of Candidates ',
        rubric: 'The candidates stand, and their instructor, parents and sponsors say together:',
      },
      peopleOther(
        'We present these children, who have been baptised and instructed in the Christian faith, to be admitted to Holy Communion.',
        { other: 'Instructor, Parents and Sponsors' },
      ),
      minister("Have these candidates been prepared, and are they ready to be admitted to the Lord's Table?"),
      leaderOther(
        'They have been taught the meaning of the sacraments of Baptism and Holy Communion, and I believe that they are ready.',
        { other: 'Instructor' },
      ),
    ),
    section(
      { number: 3, rubric: 'The minister turns to the candidates.' },
      minister('What is the meaning of Baptism?'),
      answer(
        "Baptism is the sign that we are washed from sin, born again by the Holy Spirit, and made members of Christ's Church.",
      ),
      minister('What is the meaning of Holy Communion?'),
      answer(
        'In Holy Communion we remember the death and resurrection of Jesus, and receive his body and blood in the bread and wine, which feed and strengthen our faith.',
      ),
      minister('What is required of those who come to Holy Communion?'),
      answer(
        'That we repent of our sins, trust in Christ our Saviour, give thanks for his love, and live in love and peace with everyone.',
      ),
    ),
    section(
      {
        number: 4,
        title: 'Renewal of Baptismal Vows',
        rubric: 'The minister turns to the candidates, whose parents and godparents stand with them, and says:',
      },
      minister(
        'At your baptism your parents and godparents answered for you. Now you must answer these questions for yourselves, before God and before this congregation.',
      ),
      minister('Will you turn to Jesus Christ, and follow him as your Saviour and Lord?'),
      answer('I turn to Christ and will follow him.'),
      minister('Are you sorry for your sins, and will you turn away from them?'),
      answer('I am sorry, and I turn away from my sins.'),
      minister('Do you reject Satan and every power that rebels against God?'),
      answer('I reject them all.'),
      minister('Do you reject the sinful desires that lead you away from the love of God?'),
      answer('I reject them.'),
      minister('Do you believe in God the Father, the maker of heaven and earth, and will you put your trust in him?'),
      answer(trustAnswer),
      minister(
        'Do you believe in his Son Jesus Christ, who died and rose again to save us, and will you put your trust in him?',
      ),
      answer(trustAnswer),
      minister(
        'Do you believe in the Holy Spirit, who makes us holy and gives us new life, and will you put your trust in him?',
      ),
      answer(trustAnswer),
    ),
    section(
      { number: 5, rubric: 'The Minister turns to the congregation and says:' },
      minister(
        'Brothers and sisters, this is the faith which the Church has received from the apostles and handed down to us.',
      ),
      all('This faith we hold, and gladly confess it.'),
      minister('We believe in one God,'),
      all('who is Father, Son and Holy Spirit, blessed for ever. Amen.'),
    ),
    section(
      { number: 6, title: 'Admission', rubric: 'Candidates to be admitted to Holy Communion stand.' },
      minister('For by one Spirit are we all baptized into one body,'),
      all('and have been all made to drink into one Spirit.'),
      minister('So we, being many, are one body in Christ,'),
      all('for we are all partakers of that one bread.'),
    ),
    section(
      { rubric: 'The minister takes each candidate by the hand and says:' },
      minister(
        'N, in the name of the Father, and of the Son, and of the Holy Spirit, I admit you to the Holy Communion of the body and blood of our Lord Jesus Christ.',
      ),
      all('Amen.'),
    ),
    section(
      { number: 7 },
      minister("Let us welcome these new communicants into the fellowship of the Lord's Table."),
      peopleOther(
        'We welcome you to the table of the Lord. Come and share with us the bread of life and the cup of salvation, and grow with us in the love of Christ. Alleluia!',
        { other: 'Communicants' },
      ),
    ),
    section({
      number: 8,
      rubric:
        'The parents and godparents give the candidates a hand of welcome, and the other communicants extend it to them at the Sharing of the Peace.',
    }),
    section(
      { number: 9 },
      minister(
        'Heavenly Father, we thank you for these your children, whom you have called to your table. Bless them and keep them; nourish them with the body and blood of your Son; and let your Holy Spirit guide them all their days, that they may grow in grace and in the knowledge of our Lord and Saviour Jesus Christ.',
      ),
      all('Amen.'),
    ),
    section(
      { number: 10, title: 'A hymn may be sung.' },
      rubric(
        'The service continues from section 25 of the Service of Holy Communion, the Sharing of the Peace. During the administration of the communion the parents and godparents kneel with their candidates.',
      ),
    ),
  ),
);
